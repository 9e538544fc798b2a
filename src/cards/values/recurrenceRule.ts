import { RRule, RRuleSet, rrulestr } from 'rrule';

// Rule text comes from cards and templates. The recurrence library would loop without end on
// some rules that RFC 5545 forbids (an INTERVAL of 0, for one), so a rule is checked against
// the RFC's limits before the library ever sees it.

export class InvalidRecurrenceRuleError extends Error {
  override name = 'InvalidRecurrenceRuleError';
}

const FREQUENCIES = new Set([
  'SECONDLY',
  'MINUTELY',
  'HOURLY',
  'DAILY',
  'WEEKLY',
  'MONTHLY',
  'YEARLY',
]);
const WEEKDAYS = new Set(['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU']);
const POSITIVE = /^[1-9][0-9]*$/;
const SIGNED = /^[+-]?[0-9]+$/;
const UNSIGNED = /^[0-9]+$/;
const UNTIL = /^\d{8}(T\d{6}Z?)?$/;
const BY_DAY = /^([+-]?[0-9]{1,2})?(MO|TU|WE|TH|FR|SA|SU)$/;

function refuse(reason: string): never {
  throw new InvalidRecurrenceRuleError(`invalid recurrence rule: ${reason}`);
}

// Plain parts (BYHOUR) count from `min`; signed ones (BYMONTHDAY) count from either end, never 0.
function checkNumbers(
  name: string,
  value: string,
  min: number,
  max: number,
  signed: boolean,
): void {
  for (const item of value.split(',')) {
    if (!(signed ? SIGNED : UNSIGNED).test(item)) refuse(`${name} must list whole numbers`);
    const size = Math.abs(Number(item));
    if (size < min || size > max || (signed && size === 0)) refuse(`${name} is out of range`);
  }
}

function checkRuleLine(line: string): void {
  const parts = new Map<string, string>();
  for (const part of line.split(';')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    if (at <= 0) refuse('a rule part has no value');
    const name = part.slice(0, at).toUpperCase();
    if (parts.has(name)) refuse(`${name} appears twice`);
    parts.set(name, part.slice(at + 1).toUpperCase());
  }
  const freq = parts.get('FREQ');
  if (!freq || !FREQUENCIES.has(freq)) refuse('FREQ is missing or unknown');
  if (parts.has('COUNT') && parts.has('UNTIL')) refuse('COUNT and UNTIL together');
  let hasBy = false;
  for (const [name, value] of parts) {
    switch (name) {
      case 'FREQ':
        break;
      case 'INTERVAL':
      case 'COUNT':
        if (!POSITIVE.test(value)) refuse(`${name} must be a positive whole number`);
        break;
      case 'UNTIL':
        if (!UNTIL.test(value)) refuse('UNTIL is no date');
        break;
      case 'WKST':
        if (!WEEKDAYS.has(value)) refuse('WKST is no weekday');
        break;
      case 'BYSECOND':
        hasBy = true;
        checkNumbers(name, value, 0, 60, false);
        break;
      case 'BYMINUTE':
        hasBy = true;
        checkNumbers(name, value, 0, 59, false);
        break;
      case 'BYHOUR':
        hasBy = true;
        checkNumbers(name, value, 0, 23, false);
        break;
      case 'BYMONTH':
        hasBy = true;
        checkNumbers(name, value, 1, 12, false);
        break;
      case 'BYMONTHDAY':
        hasBy = true;
        if (freq === 'WEEKLY') refuse('BYMONTHDAY with a weekly rule');
        checkNumbers(name, value, 1, 31, true);
        break;
      case 'BYYEARDAY':
        hasBy = true;
        if (freq === 'DAILY' || freq === 'WEEKLY' || freq === 'MONTHLY') {
          refuse('BYYEARDAY with a daily, weekly or monthly rule');
        }
        checkNumbers(name, value, 1, 366, true);
        break;
      case 'BYWEEKNO':
        hasBy = true;
        if (freq !== 'YEARLY') refuse('BYWEEKNO outside a yearly rule');
        checkNumbers(name, value, 1, 53, true);
        break;
      case 'BYSETPOS':
        checkNumbers(name, value, 1, 366, true);
        break;
      case 'BYDAY':
        hasBy = true;
        for (const day of value.split(',')) {
          const match = BY_DAY.exec(day);
          if (!match) refuse('BYDAY lists something that is no weekday');
          if (match[1] !== undefined) {
            const ordinal = Math.abs(Number(match[1]));
            if (ordinal < 1 || ordinal > 53) refuse('a BYDAY position is out of range');
            if (freq !== 'MONTHLY' && freq !== 'YEARLY')
              refuse('a BYDAY position outside a monthly or yearly rule');
            if (freq === 'YEARLY' && parts.has('BYWEEKNO'))
              refuse('a BYDAY position with BYWEEKNO');
          }
        }
        break;
      default:
        refuse(`${name} is no rule part`);
    }
  }
  if (parts.has('BYSETPOS') && !hasBy) refuse('BYSETPOS without another BY rule part');
  checkSetPositions(freq, parts);
  checkSomeDayMatches(parts);
}

// A rule that can never match has no occurrence, and the library then searches every period
// up to the year 9999 for one: seconds of a frozen screen (for a minutely rule, far longer).
// Such rules are refused here: set positions beyond the largest set a period can hold, and day
// parts that no day of a full 400-year calendar cycle satisfies.

const PERIOD_DAYS: Record<string, number> = { WEEKLY: 7, MONTHLY: 31, YEARLY: 366 };

function listSize(value: string | undefined): number {
  return value ? value.split(',').length : 1;
}

function checkSetPositions(freq: string, parts: Map<string, string>): void {
  const positions = parts.get('BYSETPOS');
  if (!positions) return;
  const seconds = listSize(parts.get('BYSECOND'));
  const minutes = listSize(parts.get('BYMINUTE'));
  const hours = listSize(parts.get('BYHOUR'));
  const largest =
    freq === 'SECONDLY'
      ? 1
      : freq === 'MINUTELY'
        ? seconds
        : freq === 'HOURLY'
          ? minutes * seconds
          : (PERIOD_DAYS[freq] ?? 1) * hours * minutes * seconds;
  for (const position of positions.split(',')) {
    if (Math.abs(Number(position)) > largest) refuse('BYSETPOS is beyond any set of the rule');
  }
}

const WEEKDAY_NUMBERS: Record<string, number> = { SU: 0, MO: 1, TU: 2, WE: 3, TH: 4, FR: 5, SA: 6 };
const DAY = 24 * 60 * 60 * 1000;

const numbersOf = (value: string | undefined) => (value ? value.split(',').map(Number) : null);

function checkSomeDayMatches(parts: Map<string, string>): void {
  const months = numbersOf(parts.get('BYMONTH'));
  const monthDays = numbersOf(parts.get('BYMONTHDAY'));
  const yearDays = numbersOf(parts.get('BYYEARDAY'));
  const weekdays = parts.get('BYDAY')
    ? new Set(
        parts
          .get('BYDAY')!
          .split(',')
          .map((day) => WEEKDAY_NUMBERS[day.slice(-2)]),
      )
    : null;
  if (!monthDays && !yearDays && !(months && weekdays)) return;
  const start = Date.UTC(2000, 0, 1);
  const end = Date.UTC(2400, 0, 1);
  for (let time = start; time < end; time += DAY) {
    const date = new Date(time);
    const year = date.getUTCFullYear();
    const month = date.getUTCMonth() + 1;
    const day = date.getUTCDate();
    if (months && !months.includes(month)) continue;
    if (weekdays && !weekdays.has(date.getUTCDay())) continue;
    if (monthDays) {
      const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
      if (!monthDays.some((wanted) => wanted === day || wanted === day - length - 1)) continue;
    }
    if (yearDays) {
      const ordinal = Math.round((time - Date.UTC(year, 0, 1)) / DAY) + 1;
      const length = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 366 : 365;
      if (!yearDays.some((wanted) => wanted === ordinal || wanted === ordinal - length - 1))
        continue;
    }
    return;
  }
  refuse('no day matches the rule');
}

/** Refuses what RFC 5545 forbids, before any occurrence is computed. */
export function checkRecurrenceRule(text: string): void {
  if (typeof text !== 'string' || !text.trim()) refuse('the rule is empty');
  let rules = 0;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line) continue;
    const colon = line.indexOf(':');
    const name = (colon < 0 ? '' : line.slice(0, colon)).split(';')[0].toUpperCase();
    if (colon < 0 || name === 'RRULE' || name === 'EXRULE') {
      checkRuleLine(colon < 0 ? line : line.slice(colon + 1));
      rules += 1;
    }
  }
  if (rules === 0) refuse('there is no RRULE');
}

/** The rule text as the recurrence library's rule, once it has passed the checks. */
export function parseRecurrenceRule(text: string): RRule | RRuleSet {
  checkRecurrenceRule(text);
  return rrulestr(text);
}

/** The single rule of a parsed rule text (the first one of a set). */
export function singleRule(rule: RRule | RRuleSet): RRule | undefined {
  return rule instanceof RRuleSet ? rule.rrules()[0] : rule;
}
