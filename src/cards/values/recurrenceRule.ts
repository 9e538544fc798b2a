import { Settings, type Zone } from 'luxon';
import { RRule, RRuleSet, rrulestr, type Options } from 'rrule';
import {
  instantToWallClock,
  lastSecondOfWallDay,
  startOfWallDay,
  wallClockToInstant,
  zoneNamed,
} from './recurrenceTime';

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

// --- Reading and writing ---------------------------------------------------------------
//
// The library reads a zoned DTSTART as a wall clock but compares UNTIL with it as written,
// so a UTC UNTIL is off by the zone's offset, and it shifts what it returns by the process's
// zone. A rule is therefore read here into the library's form on one wall clock: the clock
// of the rule's own zone (TZID; UTC for a UTC DTSTART; the device's for a floating or
// all-day one), with UNTIL and the date lists turned onto that clock. The library then only
// counts on it, and the instants are made by `recurrenceTime`.

/** A rule text as read: the library's rule, the wall clock it counts on, and its bound. */
export type RecurrenceTiming = {
  /** DTSTART and UNTIL on the zone's wall clock, TZID naming the zone (none when all-day). */
  rule: RRule | RRuleSet;
  /** The same without any zone, for counting; UNTIL is left a day late, `until` bounds it. */
  wallClock: RRule | RRuleSet;
  zone: Zone;
  /** The last instant the rule reaches, when it ends on a date. */
  until?: number;
  allDay: boolean;
};

const DAY_MS = 86_400_000;
const STAMP = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})(Z)?)?$/i;

type Stamp = { wall: number; utc: boolean; dateOnly: boolean };

function readStamp(value: string, what: string): Stamp {
  const match = STAMP.exec(value.trim());
  if (!match) refuse(`${what} is no date`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', utc] = match;
  return {
    wall: Date.UTC(+year, +month - 1, +day, +hour, +minute, +second),
    utc: utc !== undefined,
    dateOnly: match[4] === undefined,
  };
}

const two = (value: number) => String(value).padStart(2, '0');

function stampText(wall: Date, dateOnly = false): string {
  const date = `${String(wall.getUTCFullYear()).padStart(4, '0')}${two(wall.getUTCMonth() + 1)}${two(wall.getUTCDate())}`;
  if (dateOnly) return date;
  return `${date}T${two(wall.getUTCHours())}${two(wall.getUTCMinutes())}${two(wall.getUTCSeconds())}`;
}

function propertyOf(line: string): { name: string; params: Map<string, string>; value: string } {
  const colon = line.indexOf(':');
  if (colon < 0) return { name: '', params: new Map(), value: line };
  const [name, ...params] = line.slice(0, colon).split(';');
  return {
    name: name.toUpperCase(),
    params: new Map(
      params.map((param) => {
        const at = param.indexOf('=');
        return [param.slice(0, at).toUpperCase(), param.slice(at + 1).replace(/^"|"$/g, '')];
      }),
    ),
    value: line.slice(colon + 1),
  };
}

/**
 * The last instant of an UNTIL. A DATE ends with its day; a UTC time is that instant; a
 * local time is read on the rule's clock. One exception: this app once wrote "ends on" a
 * day as that day's midnight marked UTC after a zoned DTSTART. Read as an instant it would
 * end the rule up to a day early west of UTC, so a zoned rule's UNTIL at exactly midnight
 * UTC is taken as the day the user picked, to its end. What the app writes now never falls
 * on midnight UTC (the end of a day is one second before a midnight of the rule's zone).
 */
function untilInstant(stamp: Stamp, zoned: boolean, zone: Zone): number {
  const day = new Date(stamp.wall);
  if (stamp.dateOnly || (stamp.utc && zoned && stamp.wall === startOfWallDay(day).getTime())) {
    return wallClockToInstant(lastSecondOfWallDay(day), zone).getTime();
  }
  return stamp.utc ? stamp.wall : wallClockToInstant(stamp.wall, zone).getTime();
}

const allDayRules = new WeakSet<RRule>();

/** Whether the rule starts on a DATE (an all-day rule), and so ends on one. */
export const isAllDayRule = (rule: RRule) => allDayRules.has(rule);

/** The new rule, all-day when the one it was made from is. */
export function likeRule(next: RRule, from: RRule): RRule {
  if (allDayRules.has(from)) allDayRules.add(next);
  return next;
}

function zonedCopy(rule: RRule, zone: Zone, allDay: boolean, until?: Date): RRule {
  const options: Partial<Options> = { ...rule.origOptions };
  delete options.tzid;
  if (!allDay) options.tzid = zone.name;
  if (until) options.until = until;
  const copy = new RRule(options);
  if (allDay) allDayRules.add(copy);
  return copy;
}

/**
 * Reads a rule text on its own wall clock, once it has passed the checks. A rule without a
 * usable zone (floating, all-day, or an unknown TZID) is read in `fallbackZone`.
 */
export function readRecurrence(
  text: string,
  fallbackZone: string | Zone = Settings.defaultZone,
): RecurrenceTiming {
  checkRecurrenceRule(text);
  const fallback = zoneNamed(fallbackZone) ?? (zoneNamed('UTC') as Zone);
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);
  let zone = fallback;
  let zoned = false;
  let allDay = false;
  let start: number | undefined;
  const startLine = lines.find((line) => propertyOf(line).name === 'DTSTART');
  if (startLine) {
    const { params, value } = propertyOf(startLine);
    const stamp = readStamp(value, 'DTSTART');
    start = stamp.wall;
    const tzid = params.get('TZID');
    if (stamp.dateOnly) allDay = true;
    else if (stamp.utc) zone = zoneNamed('UTC') as Zone;
    else if (tzid) {
      zone = zoneNamed(tzid) ?? fallback;
      zoned = true;
    }
  }
  // Without a DTSTART the rule starts now, on the clock it is read on.
  start ??= Math.floor(instantToWallClock(Date.now(), zone).getTime() / 1000) * 1000;

  let until: number | undefined;
  let rules = 0;
  const wallLines = [`DTSTART:${stampText(new Date(start), false)}`];
  for (const line of lines) {
    if (line === startLine) continue;
    const { name, params, value } = propertyOf(line);
    if (name === '' || name === 'RRULE' || name === 'EXRULE') {
      const parts = value.split(';').map((part) => {
        const at = part.indexOf('=');
        if (part.slice(0, at).toUpperCase() !== 'UNTIL') return part;
        const bound = untilInstant(readStamp(part.slice(at + 1), 'UNTIL'), zoned, zone);
        if (name !== 'EXRULE' && rules === 0) until = bound;
        return `UNTIL=${stampText(instantToWallClock(bound, zone))}`;
      });
      if (name !== 'EXRULE') rules += 1;
      wallLines.push(`${name || 'RRULE'}:${parts.join(';')}`);
    } else if (name === 'EXDATE' || name === 'RDATE') {
      const listZone = zoneNamed(params.get('TZID')) ?? zone;
      const dates = value.split(',').map((item) => {
        const stamp = readStamp(item, name);
        if (stamp.dateOnly) return stampText(new Date(stamp.wall));
        const instant = stamp.utc ? stamp.wall : wallClockToInstant(stamp.wall, listZone);
        return stampText(instantToWallClock(instant, zone));
      });
      wallLines.push(`${name}:${dates.join(',')}`);
    } else {
      wallLines.push(line);
    }
  }

  const parsed = rrulestr(wallLines.join('\n'));
  if (parsed instanceof RRuleSet) {
    // Several rules or dates: each UNTIL bounds its own rule on the wall clock.
    const rule = new RRuleSet();
    parsed.rrules().forEach((member) => rule.rrule(zonedCopy(member, zone, allDay)));
    parsed.exrules().forEach((member) => rule.exrule(zonedCopy(member, zone, allDay)));
    parsed.rdates().forEach((date) => rule.rdate(date));
    parsed.exdates().forEach((date) => rule.exdate(date));
    return { rule, wallClock: parsed, zone, allDay };
  }
  const rule = zonedCopy(parsed, zone, allDay);
  if (until === undefined) return { rule, wallClock: parsed, zone, allDay };
  // A day's slack on the wall clock: an occurrence early in a repeated hour can stand before
  // an UNTIL late in it. The bound itself is kept as an instant.
  const slack = new Date(instantToWallClock(until, zone).getTime() + DAY_MS);
  const wallClock = new RRule({ ...parsed.origOptions, until: slack });
  return { rule, wallClock, zone, until, allDay };
}

/** The rule text as the recurrence library's rule, on its zone's wall clock. */
export function parseRecurrenceRule(text: string): RRule | RRuleSet {
  return readRecurrence(text).rule;
}

/**
 * The text of a rule of the library's form. UNTIL is written as RFC 5545 asks: as a UTC
 * instant after a zoned or UTC DTSTART (the library would write the wall clock), as a DATE
 * after a DATE.
 */
export function writeRecurrenceRule(rule: RRule): string {
  const { tzid, dtstart, until } = rule.options;
  const allDay = isAllDayRule(rule);
  const utc = !allDay && (!tzid || tzid.toUpperCase() === 'UTC');
  const zone = zoneNamed(tzid) ?? Settings.defaultZone;
  const untilText = !until
    ? undefined
    : allDay
      ? stampText(until, true)
      : `${stampText(utc ? until : wallClockToInstant(until, zone))}Z`;
  const lines = rule
    .toString()
    .split('\n')
    .filter((line) => !/^DTSTART[:;]/i.test(line))
    .map((line) => (untilText ? line.replace(/UNTIL=[0-9TZ]+/i, `UNTIL=${untilText}`) : line));
  if (rule.origOptions.dtstart) {
    lines.unshift(
      allDay
        ? `DTSTART;VALUE=DATE:${stampText(dtstart, true)}`
        : utc
          ? `DTSTART:${stampText(dtstart)}Z`
          : `DTSTART;TZID=${tzid}:${stampText(dtstart)}`,
    );
  }
  return lines.join('\n');
}

/** The single rule of a parsed rule text (the first one of a set). */
export function singleRule(rule: RRule | RRuleSet): RRule | undefined {
  return rule instanceof RRuleSet ? rule.rrules()[0] : rule;
}
