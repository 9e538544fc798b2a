import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, Platform, type ListRenderItem, type ViewStyle } from 'react-native';
import { Config } from '../../../core/config/Config';
import type { Message } from '../../store/messageTypes';
import { ChatThreadStyles } from '../ChatThreadStyles';
import { renderListWindowAsTransition } from '../../../components/lists/listWindow';
import { renderThreadScroll, ThreadListCell } from './threadListCell';
import { isNewestEnd, newestFirstRowIndex, useListHeightCallbacks } from './threadListShared';
import type { ThreadMessageListProps, ThreadScrollLocation } from './threadListTypes';

// How close to the oldest end, in visible lengths, the next page is asked for.
const END_REACHED_THRESHOLD = 0.01;
// Rows kept drawn: the screen and two screens on either side. Fewer rows make each batch of
// new ones cheaper to lay out while the list is flung.
const WINDOW_SIZE = 5;
const BATCH_SIZE = 3;
// In the browser the rows' cells stack as plain blocks: a column of flex items is laid out
// again whole each time a row comes or goes, which is most of what a flung thread costs.
const CONTENT_FLOW = (Platform.OS === 'web' ? { display: 'block' } : {}) as ViewStyle;
// In the browser the scroll view fills the thread's list area, which lays it out as a block,
// and keeps its layout to itself: a row coming or going is laid out within the list, not
// through every view up to the page.
const LIST_BOX = (Platform.OS === 'web' ? { height: '100%', contain: 'strict' } : undefined) as
  ViewStyle | undefined;

/**
 * The thread's rows, drawn bottom-up: the first row (the newest queued message, else the
 * newest loaded one) sits at the bottom and the list grows upwards into the past.
 */
export function ThreadMessageList({
  listRef,
  rows,
  queuedCount,
  keyOf,
  renderRow,
  footer,
  newestEnd = null,
  onEndReached,
  onViewHeight,
  onContentHeight,
  onBeginScroll,
  onScrollToIndexFailed,
  newestEndInset = 0,
}: ThreadMessageListProps) {
  const list = useRef<FlatList<Message>>(null);
  const queued = useRef(queuedCount);
  queued.current = queuedCount;

  useImperativeHandle(
    listRef,
    () => ({
      scrollToLocation(location: ThreadScrollLocation) {
        const animated = location.animated ?? true;
        if (isNewestEnd(location)) {
          list.current?.scrollToOffset({ offset: 0, animated });
          return;
        }
        list.current?.scrollToIndex({
          index: newestFirstRowIndex(location, queued.current),
          animated,
        });
      },
    }),
    [],
  );

  useEffect(() => renderListWindowAsTransition?.(list.current), []);

  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  const { onLayout, onContentSizeChange } = useListHeightCallbacks(onViewHeight, onContentHeight);
  const contentStyle = useMemo(
    () =>
      newestEndInset > 0
        ? [ChatThreadStyles.listContent, CONTENT_FLOW, { paddingTop: 20 + newestEndInset }]
        : [ChatThreadStyles.listContent, CONTENT_FLOW],
    [newestEndInset],
  );

  return (
    <FlatList
      ref={list}
      style={LIST_BOX}
      inverted
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ThreadListCell}
      renderScrollComponent={renderThreadScroll}
      ListHeaderComponent={newestEnd}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      initialNumToRender={Config.NUM_CHAT_MESSAGES_TO_FETCH}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={BATCH_SIZE}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onBeginScroll}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="chat.thread.list"
    />
  );
}
