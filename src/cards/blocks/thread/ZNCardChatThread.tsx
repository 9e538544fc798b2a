/*
 * Draws a card's comments and keeps them current. One query brings in the thread, and the thread's
 * id then opens four subscriptions, of which the one for new messages is merged into the query's
 * result by mergeCreatedThreadMessage. Effects pass the server's messages, read markers and
 * divider time to the chat store through layoutMessages, and send the mark-read mutation under
 * focus. Rendering joins two sources: the query's messages, then those the store holds under the
 * thread's slug and the query has not delivered yet.
 */
import { useMutation, useQuery, useSubscription, skipToken } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { ThreadContext, ZNMessage, layoutMessages, type Message } from '../../../chat';
import type { AppDispatch, RootState } from '../../../data';
import { Mutations, Queries, Subscriptions } from '../../../data/graphql';
import type { CardChatThreadQuery } from '../../../data/graphql/generated/operations.generated';
import { store } from '../../../data/store/storeHolder';
import {
  isThreadUnseen,
  mergeCreatedThreadMessage,
  threadChannelSlug,
  unreadDividerTime,
} from './threadModel';

export type ZNCardChatThreadProps = {
  cardId: string;
  isFocused: boolean;
  /**
   * The slug of the card's own channel, handed on through ThreadContext; the messages themselves
   * get the thread's pseudo slug.
   */
  channelSlug: string | null | undefined;
};

/**
 * Reads the store directly, not through a selector, because the subscription's merge runs outside
 * rendering and needs the status of that moment. Until a store is set, nothing counts as sending.
 */
const isSending = (uuid: string) =>
  store.isSet && store.getState().chatMessages.deliveryStatusFromMessageUuid[uuid] === 'sending';

const asMessage = (message: unknown) => message as Message;

/** The card's comments: the server's messages, then those this device is still sending. */
export function ZNCardChatThread({ cardId, isFocused, channelSlug }: ZNCardChatThreadProps) {
  const dispatch = useDispatch<AppDispatch>();
  // With this fetch policy a cached thread is drawn at once while the request still runs, so
  // `loading` can be true although `data` is there. The checks below therefore look at both.
  const { data, loading, error, subscribeToMore, refetch } = useQuery(Queries.card.chatThread, {
    variables: { id: cardId },
    fetchPolicy: 'cache-and-network',
  });
  const thread = data?.card?.thread ?? null;
  const threadId = thread?.id;
  // For a thread id of `t1` this gives `thread:t1`, the key under which the store lists the
  // thread's cached messages. It is null until the query has returned a thread.
  const slug = threadId ? threadChannelSlug(threadId) : null;

  // Hooks must run on each render, so skipToken holds this subscription and the two after it back
  // until there is a thread id.
  useSubscription(
    Subscriptions.thread.seenBy,
    !threadId ? skipToken : { variables: { input: { id: threadId } } },
  );
  useSubscription(
    Subscriptions.thread.messageUpdated,
    !threadId ? skipToken : { variables: { input: { threadId } } },
  );
  useSubscription(
    Subscriptions.thread.messageDeleted,
    !threadId ? skipToken : { variables: { input: { threadId } } },
  );
  useEffect(() => {
    if (!threadId) return undefined;
    // subscribeToMore returns its unsubscribe function, which becomes the effect's cleanup: a new
    // thread id or an unmount ends the old subscription.
    return subscribeToMore({
      document: Subscriptions.thread.messageCreated,
      variables: { input: { threadId } },
      // Returning undefined leaves the cached result as it was, which is needed when the previous
      // data is incomplete and there may be no message list to merge into.
      updateQuery: (_unsafe, { previousData, complete, subscriptionData }) =>
        complete
          ? mergeCreatedThreadMessage(
              previousData as CardChatThreadQuery,
              subscriptionData.data.message,
              isSending,
            )
          : undefined,
      onError: (error) => console.warn('[card thread] subscription ended', error),
    });
  }, [subscribeToMore, threadId]);

  // Marking read: once each time the thread turns unseen or the screen gains focus while it is.
  const [markRead] = useMutation(Mutations.thread.markMessagesAsRead);
  const unseen = isThreadUnseen(thread);
  const previous = useRef<{ unseen: boolean; focused: boolean } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { unseen, focused: isFocused };
    if (loading || !isFocused || !unseen || !threadId) return;
    const justUnseen = !before || !before.unseen;
    const justFocused = !before || !before.focused;
    if (!justUnseen && !justFocused) return;
    // The refetch runs only after the mutation succeeded. Both failures are swallowed, so neither
    // ends as an unhandled rejection.
    markRead({ variables: { threadId } }).then(
      () => refetch().catch(() => undefined),
      () => undefined, // retried when the thread turns unseen again or the screen regains focus
    );
  }, [isFocused, loading, markRead, refetch, threadId, unseen]);

  // The divider stays where the thread first showed it, even once the thread is marked read.
  const [dividerTime, setDividerTime] = useState<string | null | undefined>(undefined);
  // Undefined means not decided yet, null means decided without a divider, so the time is set
  // once. If the user last looked at 10:00 and the newest message is from 10:05, the divider stays
  // at 10:00 even after the membership's view time moves on.
  useEffect(() => {
    if (thread && dividerTime === undefined) setDividerTime(unreadDividerTime(thread));
  }, [dividerTime, thread]);

  const messages = thread?.messages;
  const memberships = thread?.memberships;
  useEffect(() => {
    if (!messages) return;
    const readMarkers = (memberships ?? []).map((membership) => ({
      user: membership.user,
      readAt: membership.messagesViewedAt,
    }));
    // On the first pass the divider is still undecided and goes in as null; the state update from
    // the effect above then causes a second dispatch with the real time.
    dispatch(layoutMessages(messages.map(asMessage), readMarkers, dividerTime ?? null));
  }, [dispatch, dividerTime, memberships, messages]);

  // Without a list the selector gives undefined, not a new empty array, which would differ on each
  // store change and force a render.
  const pendingUuids = useSelector((state: RootState) =>
    slug ? state.chatMessages.cachedMessageUuidsFromChannelSlug[slug] : undefined,
  );
  const cachedMessages = useSelector((state: RootState) => state.chatMessages.cachedMessages);
  // Matching goes by uuid, since a message still being sent is known by that and not by a server
  // id. With `u1` and `u2` cached and `u1` already in the query's messages, only `u2` remains; a
  // uuid without a cached message is dropped.
  const pending = useMemo(() => {
    const delivered = new Set((messages ?? []).map((message) => message.meta?.uuid));
    return (pendingUuids ?? [])
      .map((uuid) => cachedMessages[uuid])
      .filter((message): message is Message => !!message && !delivered.has(message.meta.uuid));
  }, [cachedMessages, messages, pendingUuids]);

  // Existing messages win over an error, so a failed refetch does not replace a list that is
  // already drawn.
  if (!messages || !slug) {
    if (!loading && data) return null; // a card without a thread has nothing to list
    if (!loading && error) {
      return (
        <ZNComponents.ZNEmptyListPlaceholder
          description={i18n('card.blocks.chatThread.loadFailed')}
          buttonTitle={i18n('common.tryAgain')}
          // The failure stays up until the new attempt answers.
          onButtonPress={() => refetch().catch(() => undefined)}
          testID="card-chat-thread.failed"
        />
      );
    }
    return (
      <View style={styles.loading}>
        <ZNComponents.ZNLoadingIndicator />
      </View>
    );
  }
  // The query's messages run newest first, as the merge and the unseen check in threadModel rely
  // on. They are copied before reversing because `reverse` works in place and would change the
  // array Apollo handed out.
  const oldestFirst = [...messages].reverse();
  return (
    <ThreadContext.Provider value={{ channelSlug: channelSlug ?? null }}>
      <View testID="card-chat-thread">
        {oldestFirst.map((message) => (
          <ZNMessage
            key={message.id}
            message={asMessage(message)}
            channelSlug={slug}
            isDM={false}
            isHidingLinkPreview
          />
        ))}
        {pending.map((message) => (
          <ZNMessage
            key={message.meta.uuid}
            message={message}
            channelSlug={slug}
            isDM={false}
            isHidingLinkPreview
          />
        ))}
      </View>
    </ThreadContext.Provider>
  );
}

const styles = StyleSheet.create({ loading: { padding: 16 } });
