import { startTransition } from 'react';

// The toolkit's list keeps its window in its inner list's private fields; each hook below does
// nothing where they are missing.
type ListWindow = { first: number; last: number };
type ListWindowBatcher = { _callback?: () => void };
type WindowedList = {
  _updateCellsToRenderBatcher?: ListWindowBatcher;
  setState?: (
    update: (
      state: { cellsAroundViewport?: ListWindow },
      props: { data?: unknown },
    ) => { cellsAroundViewport: ListWindow } | null,
  ) => void;
  _scrollMetrics?: { offset: number };
};

const innerList = (list: unknown) =>
  (list as { _listRef?: WindowedList } | null | undefined)?._listRef;

/**
 * Keeps the list's drawn rows when rows go in above them. The list keeps the indices of its
 * window across new data, so rows added at the top had it draw the rows now at those indices
 * and throw away the ones on screen, then, once scrolled back to them, draw those again; and
 * until the browser reports the scroll, it takes the old offset for where it stands. Called
 * with the data it had before, right after the new data is set, and with the offset the list
 * is about to be scrolled to, it moves its window onto the same rows in the render that brings
 * the new data in. A render with any other data leaves the window alone.
 */
export function keepListWindowOnRows<T>(
  list: unknown,
  previous: readonly T[],
  keyOf: (item: T) => string,
  offset: number,
): void {
  const inner = innerList(list);
  if (!inner?.setState || !inner._scrollMetrics) return;
  inner.setState((state, props) => {
    const window = state.cellsAroundViewport;
    const data = props.data as readonly T[] | undefined;
    if (!window || !Array.isArray(data) || data === previous) return null;
    const shift = data.length - previous.length;
    const lastRow = previous[window.last];
    const moved = data[window.last + shift];
    if (shift <= 0 || !lastRow || !moved || keyOf(lastRow) !== keyOf(moved)) return null;
    // The same offset each time the update is run: the place the list is scrolled to next.
    if (inner._scrollMetrics) inner._scrollMetrics.offset = offset;
    return { cellsAroundViewport: { first: window.first + shift, last: window.last + shift } };
  });
}

const inTransitions = new WeakSet<object>();

/**
 * Has the list bring its further rows in as a transition too. Between scrolls the list adds a
 * few rows at a time from an idle callback, at the default priority: React rendered each batch
 * of rows in one task it could not yield from, which a flung list paid as dropped frames.
 */
export function renderListWindowAsTransition(list: unknown): void {
  const batcher = innerList(list)?._updateCellsToRenderBatcher;
  const update = batcher?._callback;
  if (!batcher || !update || inTransitions.has(batcher)) return;
  inTransitions.add(batcher);
  batcher._callback = () => startTransition(update);
}
