/*
 * Turns one query into a single scrolling list of people, channels and server results. People and
 * channels are matched on the device, messages and cards come from the server, and the list waits
 * until all three have arrived. Each kind has its own row component, which opens its target on a
 * press and then tracks the kind with its position in the group. Only the person row has to wait
 * for a request before it can navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { systemMessageToString } from '../../chat';
import { iconV2Source, joinQueries, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import type { DirectoryUserRecord } from '../../data/accessors/useCurrentBusinessUsers';
import { useGetOrCreateDmChannel } from '../dm/useGetOrCreateDmChannel';
import type { ChannelListItem } from '../list/channelListCache';
import type { LocalMatch, SearchResultRecord } from './searchText';
import { useChannelSearchMatches, useDirectory, useSearchQuery } from './useSearchMatches';
import { ZNSearchResultRow } from './ZNSearchResultRow';

const { ZNChannelRow, ZNEmptyListPlaceholder, ZNListHeader, ZNQueryGate, ZNUserRow } = ZNComponents;

const NO_RESULTS_IMAGE = iconV2Source('waves');
const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Sends the position and the kind only, so neither the query nor the found item reaches analytics.
 */
const trackPress = (index: number, type: string) =>
  ZNAnalytics.track('Search:PressResult', { index, type });

export function ZNNoSearchResults({ query }: { query: string }) {
  return (
    <ZNEmptyListPlaceholder
      image={NO_RESULTS_IMAGE}
      title={i18n('search.noSearchResults.title', { query })}
      description={i18n('search.noSearchResults.description')}
      testID="search.noResults"
    />
  );
}

export function ZNSearchResultUserRow({
  match,
  index,
}: {
  match: LocalMatch<DirectoryUserRecord>;
  index: number;
}) {
  // True from the tap until the request settles. Meanwhile the row gets no onPress, so a second
  // tap cannot start a second request.
  const [loading, setLoading] = useState(false);
  const getOrCreateDm = useGetOrCreateDmChannel();
  const navigator = useNavigator();
  const user = match.item;
  const press = async () => {
    setLoading(true);
    try {
      // The directory's id is converted because the DM call is given a number.
      const channel = await getOrCreateDm(Number(user.id));
      // Without a slug there is no channel to open, so the screen stays as it is.
      if (channel?.slug) navigator.navigate('Channel', { channelSlug: channel.slug });
      // Reached only when the request did not throw, so a failed attempt is not counted as a
      // press.
      trackPress(index, 'user');
    } catch {
      // The row simply stops spinning; the person can be tapped again.
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the row
      // spinning and untappable.
      setLoading(false);
    }
  };
  return (
    <ZNUserRow
      user={user}
      nameHighlight={match.highlight}
      isLoading={loading}
      onPress={loading ? undefined : () => void press()}
      testID={`search.user.${user.id}`}
    />
  );
}

export function ZNSearchResultChannelRow({
  match,
  index,
}: {
  match: LocalMatch<ChannelListItem>;
  index: number;
}) {
  const navigator = useNavigator();
  const channel = match.item;
  return (
    <ZNChannelRow
      channel={channel}
      nameHighlight={match.highlight}
      systemMessageText={systemMessageToString}
      onPress={() => {
        navigator.navigate('Channel', { channelSlug: channel.slug });
        trackPress(index, 'channel');
      }}
      testID={`search.channel.${channel.slug}`}
    />
  );
}

export function ZNSearchResultMessageRow({
  result,
  index,
}: {
  result: SearchResultRecord;
  index: number;
}) {
  const navigator = useNavigator();
  const channel = result.channel;
  // A message opens inside its channel, so without one there is no row. The check stands after
  // useNavigator to keep the order of hooks the same on each render.
  if (!channel) return null;
  const author = result.user?.username;
  return (
    <ZNSearchResultRow
      title={channel.name ?? ''}
      prefix={author ? `${author}: ` : ''}
      result={result}
      onPress={() => {
        // A message with a card id belongs to that card and opens it; others open the channel at
        // the message itself, whose string id is parsed to a number.
        if (result.cardId) {
          navigator.navigate('CardDetails', { cardId: result.cardId, channelSlug: channel.slug });
        } else {
          navigator.navigate('Channel', {
            channelSlug: channel.slug,
            selectedMessageId: parseInt(result.id, 10),
            selectedMessageCreatedAt: result.date ?? undefined,
          });
        }
        trackPress(index, 'message');
      }}
      testID={`search.message.${result.id}`}
    />
  );
}

export function ZNSearchResultCardRow({
  result,
  index,
}: {
  result: SearchResultRecord;
  index: number;
}) {
  const navigator = useNavigator();
  const channel = result.channel;
  return (
    <ZNSearchResultRow
      title={channel?.name ?? ''}
      prefix={`${i18n('search.results.cardPrefix')}: `}
      result={result}
      onPress={() => {
        // A card is still listed when its channel is absent, with an empty title. Pressing it then
        // navigates nowhere but is tracked.
        if (channel?.slug) {
          navigator.navigate('CardDetails', { cardId: result.id, channelSlug: channel.slug });
        }
        trackPress(index, 'card');
      }}
      testID={`search.card.${result.id}`}
    />
  );
}

/** People, workspaces, then messages and cards for the query, each group only when found. */
export function ZNSearchResultList({ query }: { query: string }) {
  const peopleQuery = useDirectory(query);
  const channelsQuery = useChannelSearchMatches(query);
  const results = useSearchQuery(query);
  const people = peopleQuery.data;
  const channels = channelsQuery.data;
  const scroll = useRef<ScrollView>(null);

  // A new query starts at the top rather than at the old scroll position. The ref is empty while
  // the gate or the no-results view is shown, hence the optional call.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [query]);

  // Catches undefined, still awaited, as well as null, loaded without a list. An empty array
  // passes, since it means nothing was found.
  if (!people || !channels || !results) {
    // The server's results end empty on a failure; a list that cannot load offers a retry.
    const searching = { data: results, loading: !results, refetch: () => Promise.resolve() };
    // The server search returns bare results without a request state, so it is wrapped in the same
    // shape as the other two to be joined with them.
    const waiting = joinQueries([peopleQuery, channelsQuery, searching], undefined);
    return (
      <ZNQueryGate query={waiting} testID="search.results">
        {() => null}
      </ZNQueryGate>
    );
  }
  // A failed server search also counts as empty here, so this view appears if no person or channel
  // matches either.
  if (!people.length && !channels.length && !results.length) {
    return <ZNNoSearchResults query={query} />;
  }
  // Positions run through messages and cards together: a card after two messages gets index 2.
  let messageIndex = -1;
  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="search.results"
    >
      {people.length ? <ZNListHeader title={i18n('search.results.people')} /> : null}
      {people.map((match, index) => (
        <ZNSearchResultUserRow key={`user-${match.item.id}`} match={match} index={index} />
      ))}
      {channels.length ? <ZNListHeader title={i18n('search.results.channels')} /> : null}
      {channels.map((match, index) => (
        <ZNSearchResultChannelRow key={`channel-${match.item.slug}`} match={match} index={index} />
      ))}
      {results.length ? <ZNListHeader title={i18n('search.results.messagesAndCards')} /> : null}
      {results.map((result) => {
        messageIndex += 1;
        // The type is part of the key because a card and a message may carry the same id.
        const key = `${result.type}-${result.id}`;
        if (result.type === 'CARD') {
          return <ZNSearchResultCardRow key={key} result={result} index={messageIndex} />;
        }
        // The server calls a card thread's messages comments; they open their card.
        if ((result.type === 'MESSAGE' || result.type === 'COMMENT') && result.channel) {
          return <ZNSearchResultMessageRow key={key} result={result} index={messageIndex} />;
        }
        // Other types, and messages without a channel, draw nothing but still use up a position.
        return null;
      })}
    </ScrollView>
  );
}
