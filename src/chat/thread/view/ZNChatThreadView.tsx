import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { ZNComponents } from '../../../components';
import type { Message, ShortUser } from '../../store/messageTypes';
import { ChatThreadStyles } from '../ChatThreadStyles';
import { useArrivingRows } from '../list/arrivingRows';
import { DRAWS_ARRIVING_ROWS_FIRST } from '../list/threadListCell';
import { ThreadMessageList } from '../list/ThreadMessageList';
import type { ChatThreadListHandle, ScrollToIndexFailure } from '../list/threadListTypes';
import { ZNNotifyBarWithDetailsModal } from '../../pendingUsers/ZNNotifyBarWithDetailsModal';
import { ThreadContext } from '../../seenBy/ThreadContext';
import { ThreadRow } from '../ThreadRow';
import { ZNTypingUsersBar } from '../ZNTypingUsersBar';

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
  onLoadMore: () => void;
  nativeOnBeginScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nativeOnScrollToIndexFailed?: (failure: ScrollToIndexFailure) => void;
  isHidingLinkPreview?: boolean;
  /** Drawn above the oldest message once everything is loaded. */
  header?: ReactElement | null;
};

// In the browser the list area lays its list out as a block, not a flex item, so the list can
// keep the layout of its rows to itself (see the list's box).
const LIST_AREA = [
  ChatThreadStyles.listArea,
  Platform.OS === 'web' && ({ display: 'block' } as unknown as ViewStyle),
];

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
  const threadContext = useMemo(() => ({ channelSlug }), [channelSlug]);
  const rows = useMemo(() => [...cachedMessages, ...messages], [cachedMessages, messages]);
  // A thread shorter than the screen has no far end to scroll to: fill it page by page. Only
  // whether it is short is kept as state, so a growing list does not draw the thread again.
  const heights = useRef({ view: 0, content: 0 });
  const [isShort, setShort] = useState(false);
  const measure = useCallback((change: Partial<{ view: number; content: number }>) => {
    Object.assign(heights.current, change);
    const { view, content } = heights.current;
    setShort(view > 0 && content > 0 && content <= view);
  }, []);
  const onViewHeight = useCallback((view: number) => measure({ view }), [measure]);
  const onContentHeight = useCallback((content: number) => measure({ content }), [measure]);
  useEffect(() => {
    if (isShort && canLoadMore && !isLoadingMore) onLoadMore();
  }, [messages.length, isShort, canLoadMore, isLoadingMore, onLoadMore]);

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

  // The pending-member bar lies over the list; the list keeps its height as room below the
  // newest message, so the bar never hides it and the list's height stays as it was.
  const [pendingBarHeight, setPendingBarHeight] = useState(0);
  const onPendingBarLayout = useCallback(
    (event: LayoutChangeEvent) => setPendingBarHeight(event.nativeEvent.layout.height),
    [],
  );

  const { listRows, arriving, newestEnd, slotRows } = useArrivingRows(
    rows,
    DRAWS_ARRIVING_ROWS_FIRST,
    {
      keyOf: threadRowKey,
      renderRow,
    },
  );
  // The arriving rows are the newest, so the queued ones among them come off the list's count.
  const listQueuedCount = cachedMessages.length - Math.min(arriving.length, cachedMessages.length);

  const footer = useMemo(() => {
    if (isLoadingMore) return <ZNComponents.ZNLoadingIndicator padding="normal" />;
    if (hasFetchedAllMessages) return <View testID="chat.thread.start">{header}</View>;
    return null;
  }, [isLoadingMore, hasFetchedAllMessages, header]);

  // A send or a message coming in draws this view again for the rows it hands on, while the
  // list keeps its rows until the arriving ones move in: the same tree then, so React skips it
  // whole instead of drawing the thread's views and the list again.
  const tree = useMemo(
    () => (
      <ThreadContext.Provider value={threadContext}>
        <View style={ChatThreadStyles.thread}>
          <View style={LIST_AREA}>
            <ThreadMessageList
              listRef={scrollRef ?? null}
              rows={listRows}
              queuedCount={listQueuedCount}
              keyOf={threadRowKey}
              renderRow={renderRow}
              footer={footer}
              newestEnd={newestEnd}
              onEndReached={onLoadMore}
              onViewHeight={onViewHeight}
              onContentHeight={onContentHeight}
              onBeginScroll={nativeOnBeginScroll}
              onScrollToIndexFailed={nativeOnScrollToIndexFailed}
              newestEndInset={pendingBarHeight}
            />
            <View style={ChatThreadStyles.footer} pointerEvents="box-none">
              <ZNTypingUsersBar users={typingUsers} />
              <View onLayout={onPendingBarLayout} testID="chat.thread.pendingBar">
                <ZNNotifyBarWithDetailsModal channelSlug={channelSlug} />
              </View>
            </View>
          </View>
        </View>
      </ThreadContext.Provider>
    ),
    [
      threadContext,
      scrollRef,
      listRows,
      listQueuedCount,
      renderRow,
      footer,
      newestEnd,
      onLoadMore,
      onViewHeight,
      onContentHeight,
      nativeOnBeginScroll,
      nativeOnScrollToIndexFailed,
      pendingBarHeight,
      typingUsers,
      onPendingBarLayout,
      channelSlug,
    ],
  );
  // The arriving rows, drawn into the list's slot in this view's own commit.
  return (
    <>
      {tree}
      <ThreadContext.Provider value={threadContext}>{slotRows}</ThreadContext.Provider>
    </>
  );
}
