import { DateTime, Settings } from 'luxon';
import { RRule } from 'rrule';
import { reportRuleFailure } from '../rules/reportRuleFailure';
import { parseRecurrenceRule, singleRule } from './recurrenceRule';

// The recurrence library computes on wall-clock-as-UTC instants: 09:00 local is 09:00Z there.

/** The local wall-clock reading, taken as UTC. */
export function toRRuleDate(date: Date): Date {
  return DateTime.fromJSDate(date, { zone: Settings.defaultZone })
    .setZone('utc', { keepLocalTime: true })
    .toJSDate();
}

/** The UTC reading, taken as local wall-clock time. */
export function fromRRuleDate(date: Date): Date {
  return DateTime.fromJSDate(date, { zone: 'utc' })
    .setZone(Settings.defaultZone, { keepLocalTime: true })
    .toJSDate();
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

const NINE_OCLOCK = { hour: 9, minute: 0, second: 0, millisecond: 0 };

/**
 * The rule's first occurrence from the start of the given day (today without one), at the
 * given date's time of day, or at 09:00 for a daily or weekly rule without a date.
 */
export function getDefaultDateFromRecurrence(
  ruleText: string,
  date?: Date | string | number | null,
): Date | null {
  return softly(ruleText, null, () => {
    const rule = parseRecurrenceRule(ruleText);
    const given = date === undefined || date === null ? undefined : asDate(date);
    const from = toRRuleDate(
      local(given ?? new Date())
        .startOf('day')
        .toJSDate(),
    );
    const next = rule.after(from, true);
    if (!next) return null;
    const occurrence = local(fromRRuleDate(next));
    if (given) {
      const time = local(given);
      return occurrence
        .set({
          hour: time.hour,
          minute: time.minute,
          second: time.second,
          millisecond: time.millisecond,
        })
        .toJSDate();
    }
    const freq = singleRule(rule)?.options.freq;
    return freq === RRule.DAILY || freq === RRule.WEEKLY
      ? occurrence.set(NINE_OCLOCK).toJSDate()
      : occurrence.toJSDate();
  });
}

const START_UNIT: Partial<Record<number, 'minute' | 'hour' | 'day'>> = {
  [RRule.MINUTELY]: 'minute',
  [RRule.HOURLY]: 'hour',
  [RRule.DAILY]: 'day',
  [RRule.WEEKLY]: 'day',
};

/**
 * The rule started at its first occurrence from the date on, in the device's time zone;
 * monthly, yearly and secondly rules come back unchanged.
 */
export function matchRecurrenceStartDateWithDate(rule: RRule, date: Date): RRule {
  const unit = START_UNIT[rule.options.freq];
  if (!unit) return rule;
  try {
    const start = toRRuleDate(local(date).startOf(unit).toJSDate());
    const { dtstart: _dtstart, tzid: _tzid, ...options } = rule.origOptions;
    const first = new RRule({ ...options, dtstart: start }).after(start, true) ?? start;
    return new RRule({ ...options, dtstart: first, tzid: Settings.defaultZone.name });
  } catch (error) {
    reportRuleFailure('recurrence', error, rule.toString(), reasonOf);
    return rule;
  }
}

/** The latest occurrence at or before the date, or nothing. */
export function getRecurrenceBefore(ruleText: string, date: Date): Date | undefined {
  return softly(ruleText, undefined, () => {
    const before = parseRecurrenceRule(ruleText).before(toRRuleDate(date), true);
    return before ? fromRRuleDate(before) : undefined;
  });
}

/** The occurrences between the two dates, both included. */
export function getRecurrencesBetween(ruleText: string, after: Date, before: Date): Date[] {
  return softly(ruleText, [], () =>
    parseRecurrenceRule(ruleText)
      .between(toRRuleDate(after), toRRuleDate(before), true)
      .map(fromRRuleDate),
  );
}
