/*
 * Puts a recipient field above either a list of people to pick from or the chat preview for those
 * picked. The outer component empties the new-conversation draft once, loads the channel named by
 * the route and hands it to `ComposeBody`. That body starts with the channel's people and from
 * then on keeps the recipients and the search text itself. These two values decide what is shown
 * below the field, and the preview finds the conversation that fits the recipients.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { resetDraft } from '../../chat';
import { ZNComponents } from '../../components';
import type { RouteScreenProps } from '../../core/navigation/RouteMapping';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { useChannelQuery } from '../../data/accessors/useChannel';
import type { AppDispatch } from '../../data/store/storeHolder';
import { NEW_CONVERSATION_DRAFT_ID, ZNChatPreview } from './ZNChatPreview';
import { ZNRecipientInput } from './ZNRecipientInput';
import { ZNUserList, type ListedUser } from './ZNUserList';

const { ZNQueryGate, ZNScrollView, ZNSeparator } = ZNComponents;

type ComposeChannel = { slug: string; name?: string | null; users?: ListedUser[] | null };

const styles = StyleSheet.create({ fill: { flex: 1 } });

function ComposeBody({ channel }: { channel: ComposeChannel }) {
  const [search, setSearch] = useState('');
  // The channel's people are only the starting value, read at mount, so a later reload of the
  // channel does not undo the user's changes. Without people the list is shown first.
  const [recipients, setRecipients] = useState<ListedUser[]>(() => channel.users ?? []);
  // While true, the field is given the channel itself as well as its people. Picking someone or
  // removing the channel turns it off for as long as this body is mounted.
  const [channelTokenShown, setChannelTokenShown] = useState(true);

  const changeText = useCallback(
    (text: string) => {
      // Records the start of a search, not each keystroke: typing 'a', 'an', 'ann' gives one
      // event, and a new one comes only after the field has been emptied.
      if (!search && text) ZNAnalytics.track('CreateChannel::ChatPreview::Search');
      setSearch(text);
    },
    [search],
  );
  const onPressUser = useCallback(
    (user: ListedUser) => {
      // Ids may be numbers or strings, so they are compared as text; 7 and '7' are the same
      // person.
      const chosen = recipients.some((r) => String(r.id) === String(user.id));
      if (chosen) {
        setRecipients(recipients.filter((r) => String(r.id) !== String(user.id)));
        ZNAnalytics.track('CreateChannel::ChatPreview::Search::DeselectUser', {
          userId: user.id,
          source: 'list',
        });
      } else {
        setRecipients([...recipients, user]);
        ZNAnalytics.track('CreateChannel::ChatPreview::Search::SelectUser', {
          query: search,
          userId: user.id,
          name: user.fullName,
        });
      }
      setChannelTokenShown(false);
      // Emptying the search closes the list and brings up the preview, unless the press removed
      // the last recipient.
      setSearch('');
    },
    [recipients, search],
  );
  const onRemoveUser = useCallback((userId: number | string) => {
    // Works from the current list instead of a captured one, so the callback never goes stale and
    // quick removals in a row all count.
    setRecipients((current) => current.filter((r) => String(r.id) !== String(userId)));
    ZNAnalytics.track('CreateChannel::ChatPreview::Search::DeselectUser', {
      userId,
      source: 'keyboard',
    });
  }, []);
  const onRemoveChannel = useCallback(() => {
    // The token stands for all of the channel's people, so they go with it; with no recipients
    // left, the list opens.
    setRecipients([]);
    setChannelTokenShown(false);
  }, []);

  // With two recipients and no search text the preview shows; typing 'an' brings the list back.
  // That unmounts the preview, and what it held in its own state and refs is lost, while the draft
  // in the store remains.
  const picking = search !== '' || !recipients.length;
  return (
    <View style={styles.fill}>
      <ZNRecipientInput
        value={search}
        users={recipients}
        channel={channelTokenShown ? channel : undefined}
        onRemoveUser={onRemoveUser}
        onRemoveChannel={onRemoveChannel}
        onChangeText={changeText}
      />
      <ZNSeparator />
      {picking ? (
        <ZNScrollView
          style={styles.fill}
          nativeShouldPersistTaps
          nativeKeyboardDismissMode="on-drag"
        >
          <ZNUserList query={search} selectedUsers={recipients} onPressUser={onPressUser} />
        </ZNScrollView>
      ) : (
        <ZNChatPreview initialChannelSlug={channel.slug} users={recipients} />
      )}
    </View>
  );
}

/** Writing to a conversation, or to people no conversation has yet. */
export function ZNComposeWithChatPreview({ channelSlug }: { channelSlug: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps the reset to one per mount, because a later one would erase a message being written or
  // one put back after a failed creation.
  const reset = useRef(false);
  useEffect(() => {
    if (reset.current) return;
    reset.current = true;
    dispatch(resetDraft(NEW_CONVERSATION_DRAFT_ID));
  }, [dispatch]);

  // Tells an unknown channel, and one that could not be loaded, from one still loading.
  const channel = useChannelQuery(channelSlug);
  return (
    <ZNQueryGate query={channel} testID="newMessage.compose">
      {(loaded) => <ComposeBody channel={loaded as ComposeChannel} />}
    </ZNQueryGate>
  );
}

/** The route's screen: the compose screen of the channel it names. */
export function CreateChannelChatPreviewScreen({
  params,
}: RouteScreenProps<{ channelSlug: string }>) {
  return <ZNComposeWithChatPreview channelSlug={params?.channelSlug ?? ''} />;
}
