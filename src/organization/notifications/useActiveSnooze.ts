import { useEffect, useReducer } from 'react';
import { days } from '../../core/time/durations';
import { isSnoozeActive, toDate } from '../../core/time/snooze';

// Timers cannot wait longer than about 24 days; a longer snooze is looked at again then.
const LONGEST_WAIT = days(24);

/**
 * The end of a snooze while it runs, and nothing once it has run out: the caller is drawn
 * again at the moment it ends, so a row never keeps showing a snooze that is over.
 */
export function useActiveSnooze(
  snoozeUntil: Date | string | null | undefined | false,
): Date | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const end = toDate(snoozeUntil);
  const endTime = end?.getTime();
  const active = isSnoozeActive(end);

  useEffect(() => {
    if (endTime === undefined || !active) return;
    const timer = setTimeout(redraw, Math.min(endTime - Date.now(), LONGEST_WAIT));
    return () => clearTimeout(timer);
  }, [endTime, active]);

  return active ? end : undefined;
}
