import type { RecurrenceTiming } from './recurrenceRule';
import { instantToWallClock, wallClockToInstant } from './recurrenceTime';

// The occurrences of a read rule as instants: counted by the library on the rule's wall
// clock, placed in the rule's zone, and held to UNTIL as an instant.

export type Occurrence = { wall: Date; instant: Date };

const DAY = 86_400_000;

/**
 * Visits the occurrences in order until `visit` returns false or the rule ends. Instants
 * never run backwards as the wall clock runs forwards, so a visitor may stop at the first
 * one past what it wants. With `from`, occurrences well before that instant are passed over
 * without being placed in the zone.
 */
export function eachOccurrence(
  timing: RecurrenceTiming,
  visit: (occurrence: Occurrence) => boolean,
  from?: Date,
): void {
  const { wallClock, zone, until } = timing;
  // A reading a day before the instant's own reading lies before it whatever the offsets.
  const skipBelow = from ? instantToWallClock(from, zone).getTime() - DAY : -Infinity;
  wallClock.all((wall) => {
    if (wall.getTime() < skipBelow) return true;
    const instant = wallClockToInstant(wall, zone);
    if (until !== undefined && instant.getTime() > until) return false;
    return visit({ wall, instant });
  });
}

/** The occurrences from `after` to `before`, both included. */
export function occurrencesBetween(timing: RecurrenceTiming, after: Date, before: Date): Date[] {
  const found: Date[] = [];
  eachOccurrence(
    timing,
    ({ instant }) => {
      if (instant > before) return false;
      if (instant >= after) found.push(instant);
      return true;
    },
    after,
  );
  return found;
}

/** The first occurrence at or after the instant, or null. */
export function firstOccurrenceFrom(timing: RecurrenceTiming, from: Date): Date | null {
  let first: Date | null = null;
  eachOccurrence(
    timing,
    ({ instant }) => {
      if (instant < from) return true;
      first = instant;
      return false;
    },
    from,
  );
  return first;
}

/** The latest occurrence at or before the instant, or null. */
export function lastOccurrenceUpTo(timing: RecurrenceTiming, at: Date): Date | null {
  let last: Date | null = null;
  eachOccurrence(timing, ({ instant }) => {
    if (instant > at) return false;
    last = instant;
    return true;
  });
  return last;
}
