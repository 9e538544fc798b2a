/*
 * Shows the chat that the chosen people already have, or a composer whose first message creates
 * one. `ZNChatPreview` loads the channel list, matches it with the recipients and passes the slug,
 * if any, to `ZNChatPreviewView`, which picks the branch. For an existing chat the composer sends
 * by itself, and the callback records the send and opens the channel. For a new one the message is
 * held until the channel exists, then sent to its slug; if creation fails, it goes back into the
 * draft.
 */
import { useQuery, skipToken } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  sendMessageFromDraft,
  updateContent,
  ZNChatInput,
  type MessageDraft,
  type ShortUser,
} from '../../chat';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import type { AppDispatch } from '../../data/store/storeHolder';
import { ChannelSetupError, type CreatedChannel } from '../create/ChannelSetupError';
import { useCreateChannel } from '../create/useCreateChannels';
import { withCreationRetry } from '../create/withCreationRetry';
import { restoreDraft } from './draftRestore';
import { matchConversation } from './matchConversation';
import { ZNChannelChat } from '../screen/ZNChannelChat';
import { ZNLoadFailed } from './ZNLoadFailed';

const { ZNLoadingIndicator } = ZNComponents;

/**
 * A new conversation has no slug to keep its draft under, so this fixed id serves whoever the
 * recipients are. The compose screen empties that draft when it opens.
 */
export const NEW_CONVERSATION_DRAFT_ID = 'new';
const CHAT_PREVIEW_ROUTE = 'CreateChannelChatPreview';

type Recipient = { id: number | string; fullName?: string | null };

const styles = StyleSheet.create({ fill: { flex: 1 } });

const trackSend = (draft: MessageDraft, channelSlug: string, isExistingChannel: boolean) =>
  ZNAnalytics.track('CreateChannel::ChatPreview::Send', {
    isExistingChannel,
    channelSlug,
    content: draft.content,
    urgent: draft.urgent,
    numAttachments: draft.attachments.length,
  });

/** An existing conversation: its chat, thread and composer, which writes into it. */
function ExistingConversation({ channelSlug }: { channelSlug: string }) {
  const navigator = useNavigator();
  // Dispatches no message: the chat's own composer sends it. In `NewConversation`, by contrast,
  // the composer is told not to send.
  const onSend = useCallback(
    (draft: MessageDraft) => {
      trackSend(draft, channelSlug, true);
      navigator.reset('Channel', { channelSlug });
    },
    [channelSlug, navigator],
  );
  return (
    <View style={styles.fill} testID={`chatPreview.existing.${channelSlug}`}>
      <ZNChannelChat
        channelSlug={channelSlug}
        isFocused
        autoFocus={false}
        disableNativeKeyboardSpacer
        onSend={onSend}
      />
    </View>
  );
}

/**
 * The same people give the same key in whatever order they were picked and whether ids are numbers
 * or strings: [12, 5] and ['5', '12'] both give '12,5'. The order is that of text, not of numbers,
 * which is enough for comparing.
 */
const recipientKey = (users: readonly Recipient[]) =>
  users
    .map((user) => String(user.id))
    .sort()
    .join(',');

/** No conversation has exactly these people: the first message makes one. */
function NewConversation({ users }: { users: readonly Recipient[] }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigator = useNavigator();
  const createChannel = useCreateChannel();
  // A conversation made for these people whose members could not all be added yet.
  const unfinished = useRef<{ key: string; error: ChannelSetupError<CreatedChannel> } | null>(null);
  // A ref changes at once, without waiting for a render, so a second send during the creation
  // already sees it.
  const sending = useRef(false);
  // The composer keeps its text to itself: a message put back needs a composer made afresh.
  const [restored, setRestored] = useState<{ count: number; content: string }>({
    count: 0,
    content: '',
  });
  // Puts the whole message back into the store's draft, then raises the count. The count is the
  // composer's key, so a new composer is mounted and starts from that draft.
  const putBack = useCallback(
    (draft: MessageDraft) => {
      dispatch(restoreDraft(NEW_CONVERSATION_DRAFT_ID, draft));
      setRestored((last) => ({ count: last.count + 1, content: draft.content }));
    },
    [dispatch],
  );
  // The composer that went away handed over its (empty) text; the message's text wins.
  useEffect(() => {
    // A count of 0 means nothing was put back yet, and writing then would replace the draft with
    // an empty text. Each restore stores a new object, so the effect also runs when the same text
    // comes back twice.
    if (restored.count) dispatch(updateContent(NEW_CONVERSATION_DRAFT_ID, restored.content));
  }, [dispatch, restored]);

  const onSend = useCallback(
    async (draft: MessageDraft) => {
      // Only one creation runs at a time; a message sent meanwhile returns to the composer.
      if (sending.current) {
        putBack(draft);
        return;
      }
      sending.current = true;
      const key = recipientKey(users);
      // An unfinished conversation is resumed only for exactly the same people. If it was made for
      // '12,5' and the recipients are now '12,5,8', a new one is created.
      const pending = unfinished.current?.key === key ? unfinished.current.error : undefined;
      const create = pending
        ? pending.retry
        : () =>
            createChannel(
              { name: '' },
              users.map((user) => Number(user.id)),
              'FULL',
            );
      // Failures must come back in the outcome, not as a thrown error: the lines that clear
      // `sending` and put the message back run only after this resolves.
      const outcome = await withCreationRetry(create);
      sending.current = false;
      if (!outcome.value) {
        // Only a `ChannelSetupError` carries a `retry` that goes on with a channel already made.
        // After another error nothing is kept, and the next send starts from the beginning.
        unfinished.current =
          outcome.error instanceof ChannelSetupError
            ? { key, error: outcome.error as ChannelSetupError<CreatedChannel> }
            : null;
        // Nothing of the message is lost: it goes back into the composer.
        putBack(draft);
        return;
      }
      unfinished.current = null;
      const { slug } = outcome.value;
      // The draft is passed along with the new slug, so the message no longer depends on this
      // composer. It is not awaited, and the channel opens straight away.
      void dispatch(sendMessageFromDraft(draft, slug));
      navigator.reset('Channel', { channelSlug: slug });
      trackSend(draft, slug, false);
    },
    [createChannel, dispatch, navigator, putBack, users],
  );

  // `preventSendingMessage` makes the composer hand the draft to `onSend` instead of sending it,
  // since there is no channel to receive it yet.
  return (
    <View style={styles.fill} testID="chatPreview.new">
      <View style={styles.fill} />
      <ZNChatInput
        key={restored.count}
        draftId={NEW_CONVERSATION_DRAFT_ID}
        placeholder={i18n('channel.create.chatInputPlaceholder')}
        users={users as ShortUser[]}
        preventSendingMessage
        onSend={onSend}
      />
    </View>
  );
}

export type ZNChatPreviewViewProps = {
  matchedChannelSlug: string | undefined;
  users: readonly Recipient[];
};

export function ZNChatPreviewView({ matchedChannelSlug, users }: ZNChatPreviewViewProps) {
  return matchedChannelSlug ? (
    <ExistingConversation channelSlug={matchedChannelSlug} />
  ) : (
    <NewConversation users={users} />
  );
}

const selectSession = (state: RootState) => state.appState;

/** The conversation the recipients already have, or the composer of a new one. */
export function ZNChatPreview({
  initialChannelSlug,
  users,
}: {
  initialChannelSlug: string;
  users: readonly Recipient[];
}) {
  const navigator = useNavigator();
  const { currentBusinessId, currentUserId } = useSelector(selectSession);
  // Hidden conversations, DMs among them, count too.
  const { data, error, refetch } = useQuery(
    Queries.channel.listWithHidden,
    currentBusinessId == null
      ? skipToken
      : {
          variables: { businessId: currentBusinessId },
          fetchPolicy: 'cache-and-network',
          notifyOnNetworkStatusChange: true,
        },
  );
  // Undefined while loading, after a failure without data, and when no business is selected, as
  // the query is then skipped.
  const channels = data?.me?.business?.channels;
  // Undefined has two meanings here: the list is not loaded, or nobody has such a conversation.
  // The check of `channels` before the final return tells them apart.
  const matchedSlug = useMemo(
    () => channels && matchConversation(channels, users, currentUserId, initialChannelSlug)?.slug,
    [channels, users, currentUserId, initialChannelSlug],
  );

  // Changing the recipients can lead to another existing conversation. Opened on 'a' and now
  // matching 'b', the route moves to 'b'; once its slug is 'b' the two are equal and nothing more
  // happens. Without a match the route stays.
  useEffect(() => {
    if (matchedSlug && matchedSlug !== initialChannelSlug) {
      navigator.navigate(CHAT_PREVIEW_ROUTE, { channelSlug: matchedSlug });
    }
    // The navigator changes with every render of the stack; the match decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchedSlug, initialChannelSlug]);

  // An error counts only when there is no list to work with; a list already at hand keeps the
  // preview on screen.
  if (!channels) {
    if (!error) return <ZNLoadingIndicator fill />;
    return <ZNLoadFailed onRetry={refetch} />;
  }
  return <ZNChatPreviewView matchedChannelSlug={matchedSlug} users={users} />;
}
