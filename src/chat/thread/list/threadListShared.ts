import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ThreadScrollLocation } from './threadListTypes';

/**
 * The row a scroll location names, counted from the newest row: section 0 is the queued
 * messages, section 1 the loaded ones, and item 0 of a section is its header.
 */
export function newestFirstRowIndex(
  { sectionIndex, itemIndex }: ThreadScrollLocation,
  queuedCount: number,
): number {
  const start = sectionIndex === 0 ? 0 : queuedCount;
  return start + Math.max(0, itemIndex - 1);
}

/** Whether a scroll location is the newest end of the thread. */
export const isNewestEnd = ({ sectionIndex, itemIndex }: ThreadScrollLocation): boolean =>
  itemIndex <= 0 && sectionIndex === 0;

/** The list's layout and content-size callbacks, reporting heights only. */
export function useListHeightCallbacks(
  onViewHeight: (height: number) => void,
  onContentHeight: (height: number) => void,
) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onViewHeight(event.nativeEvent.layout.height),
    [onViewHeight],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => onContentHeight(height),
    [onContentHeight],
  );
  return { onLayout, onContentSizeChange };
}
