import { useEffect, useRef } from 'react';
import { dateRangeWrites, type DateRangeDelta } from './dateRangeRule';

type Writer = (value: string | null) => void;

/**
 * The range's consistency rule, run after each drawing in which a side changed. The first
 * drawing counts the previous sides as empty, so a range opened out of order is put right.
 */
export function useDateRangeDefaultValues(
  start: unknown,
  setStart: Writer,
  end: unknown,
  setEnd: Writer,
  unit?: DateRangeDelta['unit'],
  count?: number,
): void {
  const previous = useRef<{ start: unknown; end: unknown }>({ start: undefined, end: undefined });
  const latest = useRef({ setStart, setEnd, unit, count });
  latest.current = { setStart, setEnd, unit, count };
  useEffect(() => {
    const before = previous.current;
    previous.current = { start, end };
    const { setStart: writeStart, setEnd: writeEnd, unit: u, count: c } = latest.current;
    const writes = dateRangeWrites(before, { start, end }, { unit: u, count: c });
    if (!writes) return;
    if ('start' in writes) writeStart(writes.start ?? null);
    if ('end' in writes) writeEnd(writes.end ?? null);
  }, [start, end]);
}
