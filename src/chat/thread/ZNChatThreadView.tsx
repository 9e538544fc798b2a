/*
 * Joins queued and loaded messages into one list, newest first, and draws it above the typing bar.
 * Older pages are asked for through one callback, either when the list reaches its end or when the
 * content doesn't fill the view. The only state kept here is the two measured heights that this
 * second check needs; the state of paging comes in as props.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ZNComponents } from '../../components';
import type { Message, ShortUser } from '../store/messageTypes';
import { ChatThreadStyles } from './ChatThreadStyles';
import { ThreadMessageList } from './list/ThreadMessageList';
import type { ChatThreadListHandle, ScrollToIndexFailure } from './list/threadListTypes';
import { ThreadRow } from './ThreadRow';
import { ZNTypingUsersBar } from './ZNTypingUsersBar';

export type ZNChatThreadViewProps = {
  scrollRef?: Ref<ChatThreadListHandle>;
  channelSlug: string;
  /** Loaded, newest first. */
  messages: readonly Message[];
  /** Queued messages to show below the loaded ones, newest first. */
  cachedMessages: readonly Message[];
  typingUsers: readonly ShortUser[];
  isDM: boolean;
  selectedMessageId?: number | null;
  hasFetchedAllMessages: boolean;
  isLoadingMore: boolean;
  /** Not loading, not everything loaded, and connected. */
  canLoadMore: boolean;
  /**
   * The fill check tests canLoadMore before calling this, but the list gets it as it is, so the
   * callback must itself refuse calls that come too early or twice.
   */
  onLoadMore: () => void;
  nativeOnBeginScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nativeOnScrollToIndexFailed?: (failure: ScrollToIndexFailure) => void;
  isHidingLinkPreview?: boolean;
  /** Drawn above the oldest message once everything is loaded. */
  header?: ReactElement | null;
};

/** A row keeps its key when the server's copy replaces the queued one: both bear the UUID. */
export const threadRowKey = (message: Message) => message.meta.uuid ?? String(message.id);

export function ZNChatThreadView({
  scrollRef,
  channelSlug,
  messages,
  cachedMessages,
  typingUsers,
  isDM,
  selectedMessageId = null,
  hasFetchedAllMessages,
  isLoadingMore,
  canLoadMore,
  onLoadMore,
  nativeOnBeginScroll,
  nativeOnScrollToIndexFailed,
  isHidingLinkPreview = false,
  header = null,
}: ZNChatThreadViewProps) {
  // Queued messages come first because the first row is the newest: queued 901, 900 and loaded 3,
  // 2, 1 give 901, 900, 3, 2, 1. The count of queued rows passed to the list relies on this order.
  const rows = useMemo(() => [...cachedMessages, ...messages], [cachedMessages, messages]);
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  // A thread shorter than the screen has no far end to scroll to: fill it page by page.
  useEffect(() => {
    // Both heights start at 0, and without this test 0 <= 0 would ask for a page before anything
    // is measured.
    const measured = viewHeight > 0 && contentHeight > 0;
    if (measured && contentHeight <= viewHeight && canLoadMore && !isLoadingMore) onLoadMore();
  }, [messages.length, viewHeight, contentHeight, canLoadMore, isLoadingMore, onLoadMore]);

  // Keeps its identity until one of these four values changes, so new messages alone don't give
  // the list a new renderer.
  const renderRow = useCallback(
    (message: Message) => (
      <ThreadRow
        message={message}
        channelSlug={channelSlug}
        isDM={isDM}
        isSelected={selectedMessageId !== null && message.id === selectedMessageId}
        isHidingLinkPreview={isHidingLinkPreview}
      />
    ),
    [channelSlug, isDM, selectedMessageId, isHidingLinkPreview],
  );

  // Rows run newest first, so the footer sits beyond the oldest message. The spinner goes before
  // the start marker, and the marker is there even when the header is null.
  let footer: ReactElement | null = null;
  if (isLoadingMore) footer = <ZNComponents.ZNLoadingIndicator padding="normal" />;
  else if (hasFetchedAllMessages) footer = <View testID="chat.thread.start">{header}</View>;

  return (
    <View style={ChatThreadStyles.thread}>
      <ThreadMessageList
        listRef={scrollRef ?? null}
        rows={rows}
        queuedCount={cachedMessages.length}
        keyOf={threadRowKey}
        renderRow={renderRow}
        footer={footer}
        onEndReached={onLoadMore}
        onViewHeight={setViewHeight}
        onContentHeight={setContentHeight}
        onBeginScroll={nativeOnBeginScroll}
        onScrollToIndexFailed={nativeOnScrollToIndexFailed}
      />
      <ZNTypingUsersBar users={typingUsers} />
    </View>
  );
}
