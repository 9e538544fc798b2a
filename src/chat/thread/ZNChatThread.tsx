import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ZNComponents } from '../../components';
import { BREADCRUMB_CATEGORY } from '../../core/telemetry/categories';
import { logError } from '../../core/telemetry/logError';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import type { Message, ShortUser } from '../store/messageTypes';
import { timeOf, type ReadMarker } from './calculateMessageLayoutOptions';
import {
  advanceController,
  createControllerView,
  hasFetchedAll,
  pageRetryDelay,
  type ControllerInputs,
  type ControllerView,
} from './chatThreadController';
import type { ChatThreadListHandle, ScrollToIndexFailure } from './list/threadListTypes';
import { ZNChatThreadOfflinePlaceholder } from './ZNChatThreadOfflinePlaceholder';
import { ZNChatThreadView } from './view/ZNChatThreadView';

export type ZNChatThreadProps = {
  slug: string;
  /** Whether the thread's channel record has arrived. */
  hasChannel: boolean;
  /** Loaded, newest first. */
  messages: readonly Message[];
  loading: boolean;
  readAt: string | null;
  isTyping: readonly ShortUser[];
  userReadMarkers: readonly ReadMarker[];
  unreadMessagesCount: number;
  isConnected: boolean;
  isFocused: boolean;
  isDM: boolean;
  selectedMessageId?: number | null;
  cachedMessageUuidsInChannel: readonly string[];
  cachedMessages: Readonly<Record<string, Message>>;
  refetch: () => Promise<unknown>;
  /** Loads the page before the oldest message; false when it came back empty. */
  fetchMore: () => Promise<boolean>;
  layoutMessages: (readLine: string | null) => void;
  markMessagesAsRead: () => Promise<unknown>;
  scrollRef?: Ref<ChatThreadListHandle>;
  nativeOnBeginScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nativeOnScrollToIndexFailed?: (failure: ScrollToIndexFailure) => void;
  isHidingLinkPreview?: boolean;
  /** Drawn above the oldest message once everything is loaded. */
  header?: ReactElement | null;
  /** Shown in place of the offline placeholder. */
  placeholder?: ReactElement | null;
  /** Everything is loaded already: never page. */
  hasFetchedAllMessages?: boolean;
};

type ControllerRecord = {
  inputs: ControllerInputs | null;
  view: ControllerView;
  pending: { refetch: boolean; markRead: boolean; layout: boolean } | null;
};

function sameInputs(a: ControllerInputs, b: ControllerInputs): boolean {
  return (Object.keys(a) as (keyof ControllerInputs)[]).every((key) => a[key] === b[key]);
}

// Failures here are the server's to record; the thread shows what it has.
const ignore = (task: () => Promise<unknown>) => void task().catch(() => undefined);

/**
 * The thread controller: the read line, the queued messages to show, paging, marking read
 * and the refetch after a lost connection, over the thread data it is given.
 */
export function ZNChatThread(props: ZNChatThreadProps) {
  const { slug, messages, loading, isConnected } = props;
  const inputs: ControllerInputs = {
    messages,
    loading,
    readAt: props.readAt,
    userReadMarkers: props.userReadMarkers,
    unreadMessagesCount: props.unreadMessagesCount,
    isConnected,
    isFocused: props.isFocused,
    queuedUuids: props.cachedMessageUuidsInChannel,
    queuedMessages: props.cachedMessages,
  };
  // Each new set of inputs advances the controller during the render, so a row never shows
  // twice in between (the server's copy arriving while the queued one is still listed); what
  // the step asks for runs once it is committed.
  const controller = useRef<ControllerRecord | null>(null);
  if (!controller.current) {
    controller.current = { inputs: null, view: createControllerView(inputs), pending: null };
  }
  const record = controller.current;
  if (!record.inputs || !sameInputs(record.inputs, inputs)) {
    const step = advanceController(record.inputs, inputs, record.view);
    record.pending = {
      refetch: step.refetch || !!record.pending?.refetch,
      markRead: step.markRead || !!record.pending?.markRead,
      layout: step.layout || !!record.pending?.layout,
    };
    record.inputs = inputs;
    record.view = step.view;
  }
  const view = record.view;
  const latest = useRef(props);
  latest.current = props;

  // Before the frame is drawn, so the first frame already has its flags.
  useLayoutEffect(() => {
    const current = controller.current;
    const pending = current?.pending;
    if (!current || !pending) return;
    current.pending = null;
    const { refetch, layoutMessages, markMessagesAsRead } = latest.current;
    if (pending.refetch) ignore(refetch);
    if (pending.markRead) ignore(markMessagesAsRead);
    if (pending.layout) layoutMessages(current.view.readLine);
  });

  const [isLoadingMore, setLoadingMore] = useState(false);
  const [exhaustedAt, setExhaustedAt] = useState<number | null>(
    props.hasFetchedAllMessages ? Number.POSITIVE_INFINITY : null,
  );
  const [retryAt, setRetryAt] = useState(0);
  const paging = useRef({ running: false, failures: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After a failed page, paging rests; when the rest ends the fill check may try again.
  const [, setRetryTick] = useState(0);
  useEffect(() => {
    const wait = retryAt - Date.now();
    if (wait <= 0) return;
    const timer = setTimeout(() => setRetryTick((tick) => tick + 1), wait);
    return () => clearTimeout(timer);
  }, [retryAt]);

  const allLoaded = hasFetchedAll(messages, exhaustedAt);
  const restingAfterFailure = retryAt > Date.now();
  const canLoadMore = !loading && !allLoaded && isConnected && !restingAfterFailure;

  const state = useRef({ canLoadMore, messages });
  state.current = { canLoadMore, messages };

  const loadMore = useCallback(async () => {
    const { canLoadMore: allowed, messages: loaded } = state.current;
    if (!allowed || loaded.length === 0 || paging.current.running) return;
    paging.current.running = true;
    setLoadingMore(true);
    const oldest = timeOf(loaded.at(-1)?.createdAt);
    const { slug: channelSlug, fetchMore } = latest.current;
    ZNSentry.breadcrumb({
      category: BREADCRUMB_CATEGORY.graphql,
      message: 'fetch more messages in chat thread',
      data: { slug: channelSlug },
    });
    try {
      const more = await fetchMore();
      paging.current.failures = 0;
      if (!more && mounted.current) setExhaustedAt(oldest ?? Number.POSITIVE_INFINITY);
    } catch (error) {
      logError(error, { slug: channelSlug });
      paging.current.failures += 1;
      if (mounted.current) setRetryAt(Date.now() + pageRetryDelay(paging.current.failures));
    } finally {
      paging.current.running = false;
      if (mounted.current) setLoadingMore(false);
    }
  }, []);
  const onLoadMore = useCallback(() => void loadMore(), [loadMore]);

  if (messages.length === 0 && (loading || !props.hasChannel || !isConnected)) {
    if (loading) return <ZNComponents.ZNLoadingIndicator fill testID="chat.thread.loading" />;
    return props.placeholder ?? <ZNChatThreadOfflinePlaceholder />;
  }

  return (
    <ZNChatThreadView
      scrollRef={props.scrollRef}
      channelSlug={slug}
      messages={messages}
      cachedMessages={view.cachedMessagesToShow}
      typingUsers={props.isTyping}
      isDM={props.isDM}
      selectedMessageId={props.selectedMessageId}
      hasFetchedAllMessages={allLoaded}
      isLoadingMore={isLoadingMore}
      canLoadMore={canLoadMore}
      onLoadMore={onLoadMore}
      nativeOnBeginScroll={props.nativeOnBeginScroll}
      nativeOnScrollToIndexFailed={props.nativeOnScrollToIndexFailed}
      isHidingLinkPreview={props.isHidingLinkPreview}
      header={props.header}
    />
  );
}
