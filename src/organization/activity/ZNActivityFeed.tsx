/*
 * Draws the activity feed held by the surrounding provider, choosing between nothing, a retry
 * placeholder, a loading indicator and the list. Scrolling to the end asks the provider for the
 * next page, and a local flag shows the footer indicator meanwhile. Showing the feed also clears
 * its unread count.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useChannels } from '../../channels';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { ActivityFeedContext } from './ActivityFeedProvider';
import { ZNActivityFeedRow } from './ZNActivityFeedRow';

const { grid, ZNEmptyListPlaceholder, ZNLoadingIndicator, ZNView } = ZNComponents;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingHorizontal: grid(2),
    minWidth: 375,
    maxWidth: 470,
    minHeight: 500,
    width: '100%',
    alignSelf: 'center',
  },
});

/** The activity tab: the organization's card activity, newest first, paged as it scrolls. */
export function ZNActivityFeed() {
  const feed = useContext(ActivityFeedContext);
  const { loading: channelsLoading, channels } = useChannels();
  const [loadingMore, setLoadingMore] = useState(false);
  // Keys are turned into numbers because the rows look up item.channelId, and a Map does not match
  // '104' with 104.
  const channelById = useMemo(
    () => new Map((channels ?? []).map((channel) => [Number(channel.id), channel])),
    [channels],
  );

  // Whatever arrives while the feed is in view counts as seen.
  const unread = feed?.unread;
  const markAllAsRead = feed?.markAllAsRead;
  // Stands before the early returns, as hooks must run on every render. Clearing 1 to 0 runs it
  // once more, but at 0 the provider keeps its state, so it does not loop.
  useEffect(() => {
    markAllAsRead?.();
  }, [unread, markAllAsRead]);

  if (!feed) return null;
  // Has to precede the loading check, which also matches null items and would hide the retry.
  if (feed.items === null && feed.failed) {
    return (
      <ZNEmptyListPlaceholder
        title={i18n('activityFeed.loadFailed')}
        buttonTitle={i18n('common.tryAgain')}
        onButtonPress={feed.loadMore}
        testID="activityFeed.failed"
      />
    );
  }
  // Without the channels, the rows would take every workspace for a deleted one.
  if (feed.items === null || channelsLoading) {
    return (
      <ZNView paddingVertical={8}>
        <ZNLoadingIndicator center />
      </ZNView>
    );
  }

  const loadMore = () => {
    // The provider does not hold back a second request for the same cursor, so repeated calls are
    // dropped here.
    if (loadingMore) return;
    setLoadingMore(true);
    feed.loadMore().finally(() => setLoadingMore(false));
  };

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={feed.items}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <ZNActivityFeedRow
          item={item}
          channel={channelById.get(item.channelId)}
          first={index === 0}
        />
      )}
      onEndReached={loadMore}
      ListFooterComponent={
        loadingMore ? (
          <ZNView paddingVertical={4}>
            <ZNLoadingIndicator center />
          </ZNView>
        ) : null
      }
      testID="activityFeed"
    />
  );
}
