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
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../../../core/time/afterNextPaint';
import type { Message } from '../../store/messageTypes';
import { drawInto, SlotHost } from './slotHost';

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

type RowDrawing = {
  keyOf: (message: Message) => string;
  renderRow: (message: Message) => ReactElement;
};

/**
 * Rows that arrive at the newest end are drawn first in a slot at the list's newest end
 * (`newestEnd`, for the list's header), outside its cells, and move into the list once that
 * frame is drawn: putting a row before the others makes the list draw every cell at its new
 * place, which would hold back the frame that shows a sent message. The list's rows and the
 * slot's always come from the same render and are drawn in the same commit, so a row is never
 * shown twice or missing. In the browser the caller renders `slotRows` anywhere in its own
 * tree: the rows go into the slot's element from there, in the commit of this render; where
 * the slot has no element yet they reach it through its subscription, in the list's commit.
 * Where it is not `enabled` (fixed for the component's life) the list gets every row at once
 * and there is no slot.
 */
export function useArrivingRows(
  rows: readonly Message[],
  enabled: boolean,
  { keyOf, renderRow }: RowDrawing,
): {
  listRows: readonly Message[];
  arriving: readonly Message[];
  newestEnd: ReactElement | null;
  slotRows: ReactNode;
} {
  // What the list was last drawn with.
  const drawn = useRef(rows);
  const [released, setReleased] = useState<readonly Message[] | null>(null);
  const arriving = useMemo(
    () => (enabled && released !== rows ? rowsAddedAtNewestEnd(drawn.current, rows) : null),
    [enabled, released, rows],
  );
  const listRows = arriving ? drawn.current : rows;
  const [slot] = useState(() => (enabled ? createArrivingRowsSlot() : null));
  useLayoutEffect(() => {
    drawn.current = listRows;
  });
  // Drawn from here, the rows need no second commit of their own after this one.
  const host = slot?.host() ?? null;
  const slotRows =
    host && arriving ? drawInto(arrivingRowElements(arriving, keyOf, renderRow), host) : null;
  // In the list's commit, so the slot draws in the same frame.
  useLayoutEffect(
    () => slot?.show({ rows: host ? NONE : (arriving ?? NONE), keyOf, renderRow }),
    [slot, host, arriving, keyOf, renderRow],
  );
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
  return { listRows, arriving: arriving ?? NONE, newestEnd: slot?.element ?? null, slotRows };
}

// The slot is turned like the cells, so its rows stack oldest first to put the newest lowest.
function arrivingRowElements(
  rows: readonly Message[],
  keyOf: RowDrawing['keyOf'],
  renderRow: RowDrawing['renderRow'],
): ReactElement[] {
  return [...rows].reverse().map((row) => <Fragment key={keyOf(row)}>{renderRow(row)}</Fragment>);
}

type ArrivingRowsValue = RowDrawing & { rows: readonly Message[] };

/**
 * The arriving rows' slot at the list's newest end: the list keeps the one element, and the
 * rows reach it without the list being drawn again (nor its cells walked for a context) when
 * they come and go. In the browser, while it shows nothing, it holds an element (`host`) that
 * rows can be drawn into from another component; the rows it is shown replace it.
 */
export type ArrivingRowsSlot = {
  element: ReactElement;
  show(value: ArrivingRowsValue): void;
  /** The element to draw rows into, while the slot shows none itself. */
  host(): HTMLElement | null;
};

export function createArrivingRowsSlot(): ArrivingRowsSlot {
  let value: ArrivingRowsValue | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => value;
  let hostElement: HTMLElement | null = null;
  const setHost = (element: HTMLElement | null) => {
    hostElement = element;
  };
  function ArrivingRows() {
    const shown = useSyncExternalStore(subscribe, current, current);
    if (!shown || shown.rows.length === 0) {
      return <SlotHost hostRef={setHost} />;
    }
    const { rows, keyOf, renderRow } = shown;
    return <>{arrivingRowElements(rows, keyOf, renderRow)}</>;
  }
  return {
    host: () => hostElement,
    element: <ArrivingRows />,
    show(next) {
      if (next.rows.length === 0 && (!value || value.rows.length === 0)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}
