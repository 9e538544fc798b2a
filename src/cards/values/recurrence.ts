import { DateTime, Settings, type Zone } from 'luxon';
import { RRule } from 'rrule';
import { reportRuleFailure } from '../rules/reportRuleFailure';
import {
  firstOccurrenceFrom,
  lastOccurrenceUpTo,
  occurrencesBetween,
} from './recurrenceOccurrences';
import { parseRecurrenceRule, readRecurrence, singleRule } from './recurrenceRule';
import {
  instantToWallClock,
  isLastSecondOfWallDay,
  startOfWallDay,
  wallClockToInstant,
  zoneNamed,
} from './recurrenceTime';

// The recurrence library computes on wall-clock-as-UTC instants: 09:00 local is 09:00Z there.

const deviceZone = (): Zone => Settings.defaultZone;

/** The local wall-clock reading, taken as UTC. */
export function toRRuleDate(date: Date): Date {
  return instantToWallClock(date, deviceZone());
}

/**
 * The UTC reading, taken as local wall-clock time; a reading the local clock shows twice is
 * the first, one it skips is read with the offset before the change (RFC 5545).
 */
export function fromRRuleDate(date: Date): Date {
  return wallClockToInstant(date, deviceZone());
}

const local = (date: Date) => DateTime.fromJSDate(date, { zone: Settings.defaultZone });

function asDate(date: Date | string | number): Date {
  return date instanceof Date ? date : new Date(date);
}

// A rule that cannot be read is skipped where it is shown, and reported once; the reason is
// ours, the rule text (card content) stays on the device.
function reasonOf(error: unknown): string {
  return error instanceof Error && error.name === 'InvalidRecurrenceRuleError'
    ? error.message
    : 'the recurrence rule could not be read';
}

function softly<T>(ruleText: string, fallback: T, run: () => T): T {
  try {
    return run();
  } catch (error) {
    reportRuleFailure('recurrence', error, ruleText, reasonOf);
    return fallback;
  }
}

// The description goes word by word through this step.
const describeWord = (word: unknown) =>
  word === 'for' ? ',' : word === '(~ approximate)' ? '' : String(word);

/** The rule's English description ("Every week on Monday"); empty for a rule that cannot be read. */
export function toString(ruleText: string): string {
  return softly(ruleText, '', () => {
    const rule = singleRule(parseRecurrenceRule(ruleText));
    if (!rule) return '';
    const text = rule
      .toText(describeWord)
      .replace(/\s+,/g, ',')
      .replace(/\s{2,}/g, ' ')
      .trim();
    return text.charAt(0).toUpperCase() + text.slice(1);
  });
}

export { toString as toText };

type TimeOfDay = { hour: number; minute: number; second: number; millisecond: number };
const NINE_OCLOCK: TimeOfDay = { hour: 9, minute: 0, second: 0, millisecond: 0 };

/** The instant of a time of day on the local day of `day`, read as the local clock reads it. */
function atLocalTime(day: Date, time: TimeOfDay): Date {
  const wall = startOfWallDay(toRRuleDate(day)).getTime();
  const offset = ((time.hour * 60 + time.minute) * 60 + time.second) * 1000 + time.millisecond;
  return fromRRuleDate(new Date(wall + offset));
}

function timeOfDay(date: Date): TimeOfDay {
  const wall = toRRuleDate(date);
  return {
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    millisecond: wall.getUTCMilliseconds(),
  };
}

/**
 * The rule's first occurrence from the start of the given day (today without one), at the
 * given date's time of day, or at 09:00 for a daily or weekly rule without a date. The rule
 * is counted in its own zone; the day and the time of day are the device's.
 */
export function getDefaultDateFromRecurrence(
  ruleText: string,
  date?: Date | string | number | null,
): Date | null {
  return softly(ruleText, null, () => {
    const timing = readRecurrence(ruleText);
    const given = date === undefined || date === null ? undefined : asDate(date);
    const from = fromRRuleDate(startOfWallDay(toRRuleDate(given ?? new Date())));
    const next = firstOccurrenceFrom(timing, from);
    if (!next) return null;
    if (given) return atLocalTime(next, timeOfDay(given));
    const freq = singleRule(timing.rule)?.options.freq;
    return freq === RRule.DAILY || freq === RRule.WEEKLY ? atLocalTime(next, NINE_OCLOCK) : next;
  });
}

const START_UNIT: Partial<Record<number, 'minute' | 'hour' | 'day'>> = {
  [RRule.MINUTELY]: 'minute',
  [RRule.HOURLY]: 'hour',
  [RRule.DAILY]: 'day',
  [RRule.WEEKLY]: 'day',
};

/**
 * The end of a rule moved to another zone's clock: a rule that ends on a day (its last
 * second) still ends on that day, any other end keeps its instant.
 */
function untilOnClock(until: Date | null | undefined, from: Zone, to: Zone): Date | undefined {
  if (!until) return undefined;
  if (from.equals(to) || isLastSecondOfWallDay(until)) return until;
  return instantToWallClock(wallClockToInstant(until, from), to);
}

/**
 * The rule started at its first occurrence from the date on, in the device's time zone;
 * monthly, yearly and secondly rules come back unchanged.
 */
export function matchRecurrenceStartDateWithDate(rule: RRule, date: Date): RRule {
  const unit = START_UNIT[rule.options.freq];
  if (!unit) return rule;
  try {
    const zone = deviceZone();
    const start = toRRuleDate(local(date).startOf(unit).toJSDate());
    const { dtstart: _dtstart, tzid: _tzid, until: _until, ...options } = rule.origOptions;
    const until = untilOnClock(rule.options.until, zoneNamed(rule.options.tzid) ?? zone, zone);
    const parts = until ? { ...options, until } : options;
    const first = new RRule({ ...parts, dtstart: start }).after(start, true) ?? start;
    return new RRule({ ...parts, dtstart: first, tzid: zone.name });
  } catch (error) {
    reportRuleFailure('recurrence', error, rule.toString(), reasonOf);
    return rule;
  }
}

/** The latest occurrence at or before the date, or nothing. */
export function getRecurrenceBefore(ruleText: string, date: Date): Date | undefined {
  return softly(
    ruleText,
    undefined,
    () => lastOccurrenceUpTo(readRecurrence(ruleText), date) ?? undefined,
  );
}

/** The occurrences between the two dates, both included. */
export function getRecurrencesBetween(ruleText: string, after: Date, before: Date): Date[] {
  return softly(ruleText, [], () => occurrencesBetween(readRecurrence(ruleText), after, before));
}
