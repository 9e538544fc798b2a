/*
 * Draws the thread with FlashList behind the thread list's own props and listRef. Rows arrive
 * newest first and are reversed for drawing, while scroll requests still count from the newest
 * row, so the handle converts each index before passing it to the list.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Message } from '../../src/chat/store/messageTypes';
import {
  isNewestEnd,
  newestFirstRowIndex,
  useListHeightCallbacks,
} from '../../src/chat/thread/list/threadListShared';
import type {
  ThreadMessageListProps,
  ThreadScrollLocation,
} from '../../src/chat/thread/list/threadListTypes';

// The thread's list drawn by FlashList instead, for the benchmark to weigh against the one
// the app ships. FlashList 2 has no inverted mode: it is fed oldest first and starts at the
// bottom, and the older pages are asked for at its start.

const START_REACHED_THRESHOLD = 0.01;

export function ThreadMessageList({
  listRef,
  rows,
  queuedCount,
  keyOf,
  renderRow,
  footer,
  onEndReached,
  onViewHeight,
  onContentHeight,
  onBeginScroll,
}: ThreadMessageListProps) {
  const list = useRef<FlashListRef<Message>>(null);
  // Copied before reversing, since reverse works in place and would turn the caller's rows round;
  // the memo keeps the same array until rows changes.
  const oldestFirst = useMemo(() => [...rows].reverse(), [rows]);
  const shape = useRef({ queuedCount, total: rows.length });
  // Refreshed on each render because the handle below is built once, with no dependencies, and
  // would otherwise keep the first render's counts.
  shape.current = { queuedCount, total: rows.length };

  useImperativeHandle(
    listRef,
    () => ({
      scrollToLocation(location: ThreadScrollLocation) {
        const animated = location.animated ?? true;
        if (isNewestEnd(location)) {
          list.current?.scrollToEnd({ animated });
          return;
        }
        const newestFirst = newestFirstRowIndex(location, shape.current.queuedCount);
        // Mirrors the index for the reversed data: of 10 rows, newest-first 0 becomes 9 and
        // newest-first 9 becomes 0.
        void list.current?.scrollToIndex({
          index: shape.current.total - 1 - newestFirst,
          animated,
        });
      },
    }),
    [],
  );

  const renderItem = useCallback<ListRenderItem<Message>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  const { onLayout, onContentSizeChange } = useListHeightCallbacks(onViewHeight, onContentHeight);

  // The top of this list is its oldest end, so the footer is passed as the header to stand beside
  // the oldest row.
  return (
    <FlashList
      ref={list}
      data={oldestFirst}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={footer}
      contentContainerStyle={styles.content}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: 0.2,
      }}
      onStartReached={onEndReached}
      onStartReachedThreshold={START_REACHED_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onBeginScroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="chat.thread.list"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 40, paddingBottom: 20 } });
