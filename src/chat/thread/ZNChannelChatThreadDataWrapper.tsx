/*
 * Connects one channel's thread to its data and hands the result to ZNChatThread. The parent
 * supplies the query binding, Redux supplies the queued messages and delivery statuses, and the
 * subscriptions run from mount to unmount. Older pages and refetches are merged into the query's
 * cached result and return to the rows through thread.data, not through local state. The callbacks
 * and subscriptions read a ref that is refreshed on each render, so they see current data without
 * being rebuilt.
 */
import type { ObservableQuery } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef, type ReactElement, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Config } from '../../core/config/Config';
import { ConnectionContext } from '../../core/connectivity';
import type {
  ChannelChatThreadQuery,
  ChannelChatThreadQueryVariables,
} from '../../data/graphql/generated/operations.generated';
import type { AppDispatch } from '../../data/store/storeHolder';
import type { RootState } from '../../data/store/RootState';
import type { ReadMarker } from './calculateMessageLayoutOptions';
import { queuedMessagesOf } from '../queue/queuedMessages';
import { layoutMessages } from './layoutMessages';
import type { ChatThreadListHandle, ScrollToIndexFailure } from './list/threadListTypes';
import { markMessagesAsRead } from './markMessagesAsRead';
import {
  mergeOlderPage,
  mergeRefetchedPage,
  threadMessagesOf,
  type ThreadQueryData,
} from './threadCacheUpdates';
import {
  subscribeToIsTyping,
  subscribeToMessagesAdded,
  subscribeToMessagesEdited,
  subscribeToReadMarkers,
  type ThreadSubscriptionContext,
} from './threadSubscriptions';
import { ZNChatThread } from './ZNChatThread';
import { scheduleRemoveUserTyping } from './ZNUserTypingRemovalScheduler';

type ThreadQuery = ObservableQuery<ChannelChatThreadQuery, ChannelChatThreadQueryVariables>;

/** What the wrapper needs of the thread query's binding. */
export type ThreadQueryBinding = {
  data: ThreadQueryData | undefined;
  loading: boolean;
  fetchMore: ThreadQuery['fetchMore'];
  subscribeToMore: ThreadQuery['subscribeToMore'];
};

export type ZNChannelChatThreadDataWrapperProps = {
  slug: string;
  thread: ThreadQueryBinding;
  unreadMessagesCount: number;
  /** False in the thread opened on a searched message: no newer message arrives live. */
  subscribeToNewMessages: boolean;
  isFocused: boolean;
  selectedMessageId?: number | null;
  scrollRef?: Ref<ChatThreadListHandle>;
  onInitialMessageLoad?: (count: number) => void;
  nativeOnBeginScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nativeOnScrollToIndexFailed?: (failure: ScrollToIndexFailure) => void;
  isHidingLinkPreview?: boolean;
  placeholder?: ReactElement | null;
  header?: ReactElement | null;
};

/**
 * One shared empty array, so a channel with nothing queued gives the same reference each time.
 */
const NO_UUIDS: readonly string[] = [];

/**
 * The map builds a new array on each call, so the selector that uses this needs shallowEqual;
 * without it, any store change would render the thread again while messages are queued.
 */
function ownQueuedUuids(state: RootState, slug: string): readonly string[] {
  const uuids = queuedMessagesOf(state, slug).map(({ message }) => message.meta.uuid ?? '');
  return uuids.length > 0 ? uuids : NO_UUIDS;
}
const NO_MARKERS: readonly ReadMarker[] = [];
const NO_USERS: readonly never[] = [];

/**
 * A null since asks for the newest page; the time of the oldest loaded message asks for the page
 * before it.
 */
const pageVariables = (slug: string, since: string | null) => ({
  slug,
  since,
  limit: Config.NUM_CHAT_MESSAGES_TO_FETCH,
  fetchMessagesAfterSince: true,
});

/** The thread's data, live: store readings, actions and subscriptions around the controller. */
export function ZNChannelChatThreadDataWrapper({
  slug,
  thread,
  unreadMessagesCount,
  subscribeToNewMessages,
  isFocused,
  selectedMessageId = null,
  scrollRef,
  onInitialMessageLoad,
  nativeOnBeginScroll,
  nativeOnScrollToIndexFailed,
  isHidingLinkPreview,
  placeholder,
  header,
}: ZNChannelChatThreadDataWrapperProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cachedMessages = useSelector((state: RootState) => state.chatMessages.cachedMessages);
  // Only what the person signed in queued: another user of the device keeps theirs.
  const cachedMessageUuidsInChannel = useSelector(
    (state: RootState) => ownQueuedUuids(state, slug),
    shallowEqual,
  );
  const deliveryStatuses = useSelector(
    (state: RootState) => state.chatMessages.deliveryStatusFromMessageUuid,
  );
  // Any state other than 'online' counts as not connected.
  const isConnected = useContext(ConnectionContext) === 'online';

  const channel = thread.data?.channel ?? null;
  const messages = threadMessagesOf(channel);
  const userReadMarkers = (channel?.userReadMarkers ?? NO_MARKERS) as readonly ReadMarker[];

  // Written during render, so a callback that runs later finds the data of the latest render.
  // Reading the thread through this ref also keeps it out of the dependency lists, where each new
  // result would end and reopen the subscriptions.
  const latest = useRef({ channel, messages, userReadMarkers, deliveryStatuses, thread });
  latest.current = { channel, messages, userReadMarkers, deliveryStatuses, thread };

  // Attached while mounted; the search thread leaves out the new messages.
  useEffect(() => {
    const context: ThreadSubscriptionContext = {
      subscribeToMore: latest.current.thread.subscribeToMore,
      slug,
      // Looks the status up when an event arrives, not when the subscription starts, so a message
      // queued later is recognised too.
      statusOfUuid: (uuid) => latest.current.deliveryStatuses[uuid],
      scheduleRemoveUserTyping: (user) => scheduleRemoveUserTyping(user, slug),
    };
    const ends = [
      subscribeToNewMessages ? subscribeToMessagesAdded(context) : null,
      subscribeToMessagesEdited(context),
      subscribeToIsTyping(context),
      subscribeToReadMarkers(context),
    ];
    return () => {
      for (const end of ends) {
        // Each end has its own try, so one that throws does not leave the rest open.
        try {
          end?.();
        } catch (error) {
          console.warn('[chat thread] ending a subscription failed', error);
        }
      }
    };
  }, [slug, subscribeToNewMessages]);

  // Limits the report to once per mount: the count is that of the first channel data to arrive,
  // which may be the cached page, and later pages don't report again. A change of slug alone does
  // not reset it.
  const hadChannel = useRef(false);
  useEffect(() => {
    if (!channel || hadChannel.current) return;
    hadChannel.current = true;
    onInitialMessageLoad?.(channel.messages.length);
  }, [channel, onInitialMessageLoad]);

  // Resolves to whether there may be more to load. With no channel yet it says true, so that an
  // early call is not taken for the end of the thread.
  const fetchMore = useCallback(async () => {
    const current = latest.current.channel;
    if (!current) return true;
    // Messages run newest first, so the last one is the oldest loaded. An empty thread gives null
    // and asks for the newest page.
    const since = current.messages.at(-1)?.createdAt ?? null;
    let added = 0;
    await latest.current.thread.fetchMore({
      variables: pageVariables(slug, since),
      updateQuery: (cached, { fetchMoreResult }) => {
        const merged = mergeOlderPage(cached, fetchMoreResult);
        // Counts what the merge really added, not the size of the page: 25 messages growing to 50
        // gives 25. It runs before the awaited fetchMore resolves, so the return below sees the
        // final number.
        added = (merged.channel?.messages.length ?? 0) - (cached.channel?.messages.length ?? 0);
        return merged;
      },
    });
    // A page of nothing but messages already here is the end too: asking again would bring
    // the same page forever.
    return added > 0;
  }, [slug]);

  // Goes through fetchMore, not the query's own refetch, so that the newest page is merged with
  // the cached thread by mergeRefetchedPage.
  const refetch = useCallback(
    () =>
      latest.current.thread.fetchMore({
        variables: pageVariables(slug, null),
        updateQuery: (cached, { fetchMoreResult }) => mergeRefetchedPage(cached, fetchMoreResult),
      }),
    [slug],
  );

  // Lays out the messages and markers present at the time of the call; the caller supplies only
  // the read line.
  const layout = useCallback(
    (readLine: string | null) => {
      const { messages: loaded, userReadMarkers: markers } = latest.current;
      dispatch(layoutMessages(loaded, markers, readLine));
    },
    [dispatch],
  );

  // Does nothing until the channel has loaded.
  const markRead = useCallback(async () => {
    const current = latest.current.channel;
    if (current) await markMessagesAsRead(current);
  }, []);

  return (
    <ZNChatThread
      slug={slug}
      hasChannel={!!channel}
      messages={messages}
      loading={thread.loading}
      readAt={channel?.readAt ?? null}
      isTyping={channel?.isTyping ?? NO_USERS}
      userReadMarkers={userReadMarkers}
      unreadMessagesCount={unreadMessagesCount}
      isConnected={isConnected}
      isFocused={isFocused}
      isDM={channel?.type === 'DM'}
      selectedMessageId={selectedMessageId}
      cachedMessageUuidsInChannel={cachedMessageUuidsInChannel}
      cachedMessages={cachedMessages}
      refetch={refetch}
      fetchMore={fetchMore}
      layoutMessages={layout}
      markMessagesAsRead={markRead}
      scrollRef={scrollRef}
      nativeOnBeginScroll={nativeOnBeginScroll}
      nativeOnScrollToIndexFailed={nativeOnScrollToIndexFailed}
      isHidingLinkPreview={isHidingLinkPreview}
      placeholder={placeholder}
      header={header}
    />
  );
}
