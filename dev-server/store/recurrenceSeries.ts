import { DateTime, type Zone } from 'luxon';
import { RRule } from 'rrule';
import { eachOccurrence } from '../../src/cards/values/recurrenceOccurrences';
import { readRecurrence, type RecurrenceTiming } from '../../src/cards/values/recurrenceRule';
import { wallClockToInstant } from '../../src/cards/values/recurrenceTime';

// A repeating card is stored as a series: the card itself and one card for each upcoming
// occurrence, all sharing the recurrence record. Occurrences are read as the app reads them
// (its own rule reader: UNTIL as an instant, local times by RFC 5545) and placed at the
// card's own time of day in the rule's zone.

/** A hosted series never holds more cards than this. */
export const SERIES_LIMIT = 60;

export class InvalidRuleError extends Error {}

/**
 * The rule, once it passed what RFC 5545 requires and can match at least one day; a rule
 * without a zone of its own is read in `fallbackZone` (the card's).
 */
export function readRule(text: string, fallbackZone?: string | null): RecurrenceTiming {
  let timing: RecurrenceTiming;
  try {
    timing = readRecurrence(text, fallbackZone || 'UTC');
  } catch (error) {
    throw new InvalidRuleError(
      error instanceof Error && error.name === 'InvalidRecurrenceRuleError'
        ? error.message
        : 'The recurrence rule could not be read',
    );
  }
  if (!(timing.rule instanceof RRule)) throw new InvalidRuleError('One rule per card');
  return timing;
}

type Occurrence = { startDate: string; endDate: string | null };

/** The instant of a wall-clock reading's day at the card's time in the zone. */
function placed(day: Date, time: { hour: number; minute: number }, zone: Zone): Date {
  return wallClockToInstant(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), time.hour, time.minute),
    zone,
  );
}

/**
 * The starts of a series from the card's start on: the card's own first, then each later
 * occurrence's day at the card's time of day, at most SERIES_LIMIT in all.
 */
export function seriesOccurrences(
  ruleText: string,
  startDate: string,
  endDate: string | null,
  fallbackZone: string | null,
): Occurrence[] {
  const timing = readRule(ruleText, fallbackZone);
  const { zone } = timing;
  const start = DateTime.fromISO(startDate, { zone });
  if (!start.isValid) return [];
  const duration = endDate ? Date.parse(endDate) - start.toMillis() : null;
  const freq = (timing.rule as RRule).options.freq;
  const from = Date.UTC(start.year, start.month - 1, start.day);
  const seen = new Set<string>();
  const occurrences: Occurrence[] = [];
  let visited = 0;
  eachOccurrence(timing, ({ wall }) => {
    visited += 1;
    if (wall.getTime() >= from) {
      const at = placed(
        wall,
        {
          hour: freq <= RRule.DAILY ? start.hour : wall.getUTCHours(),
          minute: freq <= RRule.HOURLY ? start.minute : wall.getUTCMinutes(),
        },
        zone,
      );
      const iso = at.toISOString();
      if (!seen.has(iso)) {
        seen.add(iso);
        occurrences.push({
          startDate: iso,
          endDate: duration === null ? null : new Date(at.getTime() + duration).toISOString(),
        });
      }
    }
    // The rule is read from its DTSTART; a series looks no further than this many.
    return occurrences.length < SERIES_LIMIT && visited < SERIES_LIMIT * 4;
  });
  return occurrences;
}
