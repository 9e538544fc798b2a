import {
  Fragment,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { afterNextPaint } from '../../../core/time/afterNextPaint';
import type { Message } from '../../store/messageTypes';

// A send or a message coming in adds one row, rarely a few; more at once is a new page.
const MOST_ARRIVING = 3;
const NONE: readonly Message[] = [];

/**
 * The rows added at the newest end when `next` is `drawn` with up to `most` rows before it,
 * every other row the same; otherwise null.
 */
export function rowsAddedAtNewestEnd<T>(
  drawn: readonly T[],
  next: readonly T[],
  most = MOST_ARRIVING,
): readonly T[] | null {
  const added = next.length - drawn.length;
  if (added < 1 || added > most) return null;
  for (let index = 0; index < drawn.length; index += 1) {
    if (next[added + index] !== drawn[index]) return null;
  }
  return next.slice(0, added);
}

/**
 * Rows that arrive at the newest end are drawn first at the list's newest end, outside its
 * cells, and move into the list once that frame is drawn: putting a row before the others
 * makes the list draw every cell at its new place, which would hold back the frame that shows
 * a sent message. `listRows` and `arriving` always come from the same render, so a row is
 * never shown twice or missing.
 */
export function useArrivingRows(
  rows: readonly Message[],
  enabled: boolean,
): { listRows: readonly Message[]; arriving: readonly Message[] } {
  // What the list was last drawn with.
  const drawn = useRef(rows);
  const [released, setReleased] = useState<readonly Message[] | null>(null);
  const arriving = useMemo(
    () => (enabled && released !== rows ? rowsAddedAtNewestEnd(drawn.current, rows) : null),
    [enabled, released, rows],
  );
  const listRows = arriving ? drawn.current : rows;
  useLayoutEffect(() => {
    drawn.current = listRows;
  });
  useEffect(() => {
    if (!arriving) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) startTransition(() => setReleased(rows));
    });
    return () => {
      live = false;
    };
  }, [arriving, rows]);
  return { listRows, arriving: arriving ?? NONE };
}

type ArrivingRowsValue = {
  rows: readonly Message[];
  keyOf: (message: Message) => string;
  renderRow: (message: Message) => ReactElement;
};

/**
 * The arriving rows' slot at the list's newest end: the list keeps the one element, and the
 * rows reach it through the slot's own subscription, so the list is not drawn again (nor its
 * cells walked for a context) when they come and go.
 */
export type ArrivingRowsSlot = {
  element: ReactElement;
  /** Called in a layout effect, so the slot draws in the same frame as the list. */
  show(value: ArrivingRowsValue): void;
};

export function createArrivingRowsSlot(): ArrivingRowsSlot {
  let value: ArrivingRowsValue | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => value;
  function ArrivingRows() {
    const shown = useSyncExternalStore(subscribe, current, current);
    if (!shown || shown.rows.length === 0) return null;
    const { rows, keyOf, renderRow } = shown;
    // The slot is turned like the cells, so its rows stack oldest first to put the newest lowest.
    return (
      <>
        {[...rows].reverse().map((row) => (
          <Fragment key={keyOf(row)}>{renderRow(row)}</Fragment>
        ))}
      </>
    );
  }
  return {
    element: <ArrivingRows />,
    show(next) {
      if (next.rows.length === 0 && (!value || value.rows.length === 0)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
