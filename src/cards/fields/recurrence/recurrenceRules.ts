import { DateTime, Settings } from 'luxon';
import { RRule, Weekday, type Options } from 'rrule';
import { Config } from '../../../core/config/Config';
import { checkRecurrenceRule, parseRecurrenceRule, toRRuleDate } from '../../values';
import { likeRule, singleRule, writeRecurrenceRule } from '../../values/recurrenceRule';
import { lastSecondOfWallDay, startOfWallDay } from '../../values/recurrenceTime';

// Rules are written as "DTSTART;TZID=<zone>:<wall clock>\nRRULE:<parts>" and computed on the
// recurrence library's wall-clock-as-UTC dates. Monday is weekday 0, Sunday 6.

/** Presets end after this many times; a count may not exceed it, nor an end date its last day. */
export const recurrenceCardCount = () => Config.RECURRENCE_CARD_COUNT;

export type RecurrenceScope = 'ENTITY' | 'ENTITY_UPCOMING';
export type RecurrenceRule = string;

export const MONDAY_TO_FRIDAY = [0, 1, 2, 3, 4];
export const SATURDAY_AND_SUNDAY = [5, 6];

const deviceZone = () => Settings.defaultZone.name;
const local = (date: Date) => DateTime.fromJSDate(date, { zone: Settings.defaultZone });

/** The rule of a field value, or nothing for an empty value or one the rules forbid. */
export function readRule(text: string | null | undefined): RRule | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  try {
    return singleRule(parseRecurrenceRule(text));
  } catch {
    return undefined;
  }
}

const hasList = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/**
 * The parts the library reports for a rule, in the shape it is built from again: the parts
 * it only keeps for itself (negative month days, weekday positions) folded back into their
 * written parts, the time parts it derives from DTSTART left to DTSTART.
 */
export function partsOf(rule: RRule): Partial<Options> {
  const { options, origOptions } = rule;
  const parts: Partial<Options> = {
    freq: options.freq,
    interval: options.interval,
    dtstart: options.dtstart,
    tzid: options.tzid ?? deviceZone(),
  };
  if (options.count != null) parts.count = options.count;
  if (options.until) parts.until = options.until;
  if (origOptions.wkst != null) parts.wkst = options.wkst;
  if (hasList(options.bysetpos)) parts.bysetpos = options.bysetpos;
  if (hasList(options.bymonth)) parts.bymonth = options.bymonth;
  const monthDays = [...(options.bymonthday ?? []), ...(options.bynmonthday ?? [])];
  if (monthDays.length) parts.bymonthday = monthDays;
  if (hasList(options.byyearday)) parts.byyearday = options.byyearday;
  if (hasList(options.byweekno)) parts.byweekno = options.byweekno;
  const weekdays: (number | Weekday)[] = [
    ...(options.byweekday ?? []),
    ...(options.bynweekday ?? []).map(([day, n]) => new Weekday(day, n)),
  ];
  if (weekdays.length) parts.byweekday = weekdays;
  for (const key of ['byhour', 'byminute', 'bysecond'] as const) {
    if (origOptions[key] != null) parts[key] = options[key];
  }
  return parts;
}

/**
 * The field's text for a rule, with UNTIL as RFC 5545 writes it (a UTC instant after a zoned
 * DTSTART). Throws for any rule that RFC 5545 forbids (an INTERVAL or COUNT of 0, for one).
 */
export function writeRule(rule: RRule): RecurrenceRule {
  const text = writeRecurrenceRule(rule);
  checkRecurrenceRule(text);
  return text;
}

/** The weekdays of a weekly rule (Monday 0), sorted; the empty list for any other rule. */
export function weekdaysOf(rule: RRule | undefined): number[] {
  if (!rule || rule.options.freq !== RRule.WEEKLY) return [];
  return [...(rule.options.byweekday ?? [])].sort((a, b) => a - b);
}

/** The month days of a monthly rule, as written. */
export function monthDaysOf(rule: RRule | undefined): number[] {
  if (!rule || rule.options.freq !== RRule.MONTHLY) return [];
  return [...(rule.options.bymonthday ?? []), ...(rule.options.bynmonthday ?? [])];
}

// --- Presets -----------------------------------------------------------------------------

/**
 * A rule of the given parts that starts on its first occurrence from the start of today (the
 * local wall clock), in the device's zone, ending after the preset count.
 */
export function presetRule(parts: Partial<Options>, now: Date = new Date()): RRule {
  const start = toRRuleDate(local(now).startOf('day').toJSDate());
  const first = new RRule({ ...parts, dtstart: start }).after(start, true) ?? start;
  return new RRule({
    ...parts,
    count: recurrenceCardCount(),
    dtstart: first,
    tzid: deviceZone(),
  });
}

function everyMinutes(interval: number, now: Date): RRule {
  return new RRule({
    freq: RRule.MINUTELY,
    interval,
    count: 10,
    dtstart: toRRuleDate(local(now).startOf('minute').toJSDate()),
    tzid: deviceZone(),
  });
}

const byDays = (days: readonly number[]) => ({ freq: RRule.WEEKLY, byweekday: [...days] });

export const recurrencePresets = {
  daily: (now?: Date) => presetRule({ freq: RRule.DAILY }, now),
  weekdays: (now?: Date) => presetRule(byDays(MONDAY_TO_FRIDAY), now),
  weekends: (now?: Date) => presetRule(byDays(SATURDAY_AND_SUNDAY), now),
  days: (weekdays: readonly number[], interval = 1, now?: Date) =>
    presetRule(interval === 1 ? byDays(weekdays) : { ...byDays(weekdays), interval }, now),
  monthly: (day: number, now?: Date) => presetRule({ freq: RRule.MONTHLY, bymonthday: [day] }, now),
  mondays: (now?: Date) => presetRule(byDays([0]), now),
  tuesdays: (now?: Date) => presetRule(byDays([1]), now),
  wednesdays: (now?: Date) => presetRule(byDays([2]), now),
  thursdays: (now?: Date) => presetRule(byDays([3]), now),
  fridays: (now?: Date) => presetRule(byDays([4]), now),
  saturdays: (now?: Date) => presetRule(byDays([5]), now),
  sundays: (now?: Date) => presetRule(byDays([6]), now),
  every2min: (now: Date = new Date()) => everyMinutes(2, now),
  every15min: (now: Date = new Date()) => everyMinutes(15, now),
};

// --- Picker changes ----------------------------------------------------------------------

export type StartChoice =
  | 'never'
  | 'every2min'
  | 'every15min'
  | 'daily'
  | 'weekdays'
  | 'weekends'
  | 'specificWeekdays'
  | 'monthly';

const sameDays = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((day, at) => day === b[at]);

/** The start page's row that shows the rule, if any. */
export function startChoiceOf(rule: RRule | undefined): StartChoice | undefined {
  if (!rule) return 'never';
  const { freq, interval } = rule.options;
  if (freq === RRule.MINUTELY) {
    return interval === 2 ? 'every2min' : interval === 15 ? 'every15min' : undefined;
  }
  if (freq === RRule.DAILY) return 'daily';
  if (freq === RRule.WEEKLY) {
    const days = weekdaysOf(rule);
    if (sameDays(days, MONDAY_TO_FRIDAY)) return 'weekdays';
    if (sameDays(days, SATURDAY_AND_SUNDAY)) return 'weekends';
    return 'specificWeekdays';
  }
  if (freq === RRule.MONTHLY) return 'monthly';
  return undefined;
}

/**
 * The rule after a weekday is checked or unchecked: a fresh weekly rule that keeps the
 * interval and ends after the preset count, or nothing once no day is left.
 */
export function toggleWeekday(rule: RRule | undefined, day: number, now?: Date): RRule | undefined {
  if (!rule || rule.options.freq !== RRule.WEEKLY) return recurrencePresets.days([day], 1, now);
  const days = weekdaysOf(rule);
  const interval = rule.options.interval;
  const next = days.includes(day)
    ? days.filter((held) => held !== day)
    : [...days, day].sort((a, b) => a - b);
  return next.length ? recurrencePresets.days(next, interval, now) : undefined;
}

/** A change a number page refuses: above the largest count, or not a positive number. */
export type NumberRefusal = 'tooLarge' | 'notPositive';
export type NumberChange = { rule: RRule } | { refused: NumberRefusal };

/** The digits of a typed text, as the number pages keep them. */
export const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The rule repeating every N periods, every other part kept; 0 is refused (RFC 5545). */
export function withInterval(rule: RRule, interval: number): NumberChange {
  if (!(interval >= 1)) return { refused: 'notPositive' };
  return { rule: likeRule(new RRule({ ...partsOf(rule), interval }), rule) };
}

/** The rule ending after N times (at most `maxCount`), without an end date. */
export function withCount(
  rule: RRule,
  count: number,
  maxCount: number = recurrenceCardCount(),
): NumberChange {
  if (count > maxCount) return { refused: 'tooLarge' };
  if (!(count >= 1)) return { refused: 'notPositive' };
  const { until: _until, ...parts } = partsOf(rule);
  return { rule: likeRule(new RRule({ ...parts, count }), rule) };
}

export type EndDateBounds = {
  /** The day after DTSTART's day, as a wall-clock-as-UTC midnight. */
  earliest: Date;
  /** The day of the rule's last allowed occurrence counted from DTSTART, at midnight. */
  latest: Date;
};

/** The days an end date may fall on; nothing for a rule without a start. */
export function endDateBounds(
  rule: RRule,
  maxCount: number = recurrenceCardCount(),
): EndDateBounds | undefined {
  const { until: _until, count: _count, ...parts } = partsOf(rule);
  const start = parts.dtstart;
  if (!start) return undefined;
  const earliest = startOfWallDay(new Date(start.getTime() + 24 * 3600 * 1000));
  const occurrences = new RRule({ ...parts, tzid: undefined, count: maxCount }).all();
  const last = occurrences[occurrences.length - 1] ?? start;
  const latest = startOfWallDay(last);
  return { earliest, latest: latest < earliest ? earliest : latest };
}

/**
 * The rule ending on a day (a wall-clock-as-UTC date), held between the bounds, without a
 * count. It ends with the last second of that day on the rule's clock, so the day's
 * occurrence counts whatever its time.
 */
export function withUntil(rule: RRule, day: Date, maxCount: number = recurrenceCardCount()): RRule {
  const bounds = endDateBounds(rule, maxCount);
  let last = startOfWallDay(day);
  if (bounds && last < bounds.earliest) last = bounds.earliest;
  if (bounds && last > bounds.latest) last = bounds.latest;
  const { count: _count, ...parts } = partsOf(rule);
  return likeRule(new RRule({ ...parts, until: lastSecondOfWallDay(last) }), rule);
}

/** The rule after a month day is pressed: nothing when the rule holds it, else that day alone. */
export function toggleMonthDay(
  rule: RRule | undefined,
  day: number,
  now?: Date,
): RRule | undefined {
  if (monthDaysOf(rule).includes(day)) return undefined;
  return recurrencePresets.monthly(day, now);
}

/** The weekday rows of the picker, Monday first, with their weekday numbers. */
export const WEEKDAY_NUMBERS = [0, 1, 2, 3, 4, 5, 6] as const;

/** 5 rows of 7 cells: day 7r + c + 1, nothing after the 31st. */
export function monthDayGrid(): (number | null)[][] {
  return Array.from({ length: 5 }, (_, row) =>
    Array.from({ length: 7 }, (_, column) => {
      const day = row * 7 + column + 1;
      return day <= 31 ? day : null;
    }),
  );
}
