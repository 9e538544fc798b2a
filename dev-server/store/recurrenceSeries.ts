import { DateTime } from 'luxon';
import { RRule, rrulestr } from 'rrule';
import { checkRecurrenceRule } from '../../src/cards/values/recurrenceRule';

// A repeating card is stored as a series: the card itself and one card for each upcoming
// occurrence, all sharing the recurrence record. Occurrences are computed on the rule's wall
// clock and placed at the card's own time of day in the rule's zone.

/** A hosted series never holds more cards than this. */
export const SERIES_LIMIT = 60;

export class InvalidRuleError extends Error {}

/** The rule, once it passed what RFC 5545 requires and can match at least one day. */
export function readRule(text: string): RRule {
  try {
    checkRecurrenceRule(text);
  } catch (error) {
    throw new InvalidRuleError(error instanceof Error ? error.message : 'Invalid recurrence rule');
  }
  let rule: unknown;
  try {
    rule = rrulestr(text);
  } catch {
    throw new InvalidRuleError('The recurrence rule could not be read');
  }
  if (!(rule instanceof RRule)) throw new InvalidRuleError('One rule per card');
  return rule;
}

type Occurrence = { startDate: string; endDate: string | null };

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
  const rule = readRule(ruleText);
  const zone = rule.options.tzid ?? fallbackZone ?? 'UTC';
  const start = DateTime.fromISO(startDate, { zone });
  if (!start.isValid) return [];
  const duration = endDate ? Date.parse(endDate) - start.toMillis() : null;
  // The library's own zone handling depends on the process's zone; its wall clock does not.
  const wallClock = new RRule({ ...rule.origOptions, tzid: null });
  const from = new Date(Date.UTC(start.year, start.month - 1, start.day));
  const days = wallClock.all((_, index) => index < SERIES_LIMIT * 4).filter((day) => day >= from);
  const seen = new Set<string>();
  const occurrences: Occurrence[] = [];
  for (const day of days) {
    const at = DateTime.fromObject(
      {
        year: day.getUTCFullYear(),
        month: day.getUTCMonth() + 1,
        day: day.getUTCDate(),
        hour: rule.options.freq <= RRule.DAILY ? start.hour : day.getUTCHours(),
        minute: rule.options.freq <= RRule.HOURLY ? start.minute : day.getUTCMinutes(),
        second: 0,
      },
      { zone },
    );
    const iso = at.toUTC().toISO() as string;
    if (seen.has(iso)) continue;
    seen.add(iso);
    occurrences.push({
      startDate: iso,
      endDate: duration === null ? null : new Date(at.toMillis() + duration).toISOString(),
    });
    if (occurrences.length >= SERIES_LIMIT) break;
  }
  return occurrences;
}
