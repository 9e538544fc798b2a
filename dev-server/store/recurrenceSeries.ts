import { DateTime } from 'luxon';
import { RRule, rrulestr } from 'rrule';

// A repeating card is stored as a series: the card itself and one card for each upcoming
// occurrence, all sharing the recurrence record. Occurrences are computed on the rule's wall
// clock and placed at the card's own time of day in the rule's zone.

/** A hosted series never holds more cards than this. */
export const SERIES_LIMIT = 60;

const FREQUENCIES = new Set([
  'SECONDLY',
  'MINUTELY',
  'HOURLY',
  'DAILY',
  'WEEKLY',
  'MONTHLY',
  'YEARLY',
]);

export class InvalidRuleError extends Error {}

const MONTH_LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The rule, once it passed what RFC 5545 requires of the parts this server stores. */
export function readRule(text: string): RRule {
  const lines = text.split(/\r?\n/).map((line) => line.trim());
  // A bare rule line ("FREQ=DAILY") is read as the RRULE.
  const ruleLine = lines.find((line) => /^RRULE:/i.test(line) || (line && !line.includes(':')));
  if (!ruleLine) throw new InvalidRuleError('A recurrence needs an RRULE line');
  const parts = new Map<string, string>();
  for (const part of ruleLine.replace(/^RRULE:/i, '').split(';')) {
    const [name, value] = part.split('=');
    if (!name || value === undefined) throw new InvalidRuleError('A rule part has no value');
    if (parts.has(name.toUpperCase())) throw new InvalidRuleError(`${name} appears twice`);
    parts.set(name.toUpperCase(), value.toUpperCase());
  }
  if (!FREQUENCIES.has(parts.get('FREQ') ?? '')) throw new InvalidRuleError('FREQ is missing');
  for (const name of ['INTERVAL', 'COUNT']) {
    const value = parts.get(name);
    if (value !== undefined && !/^[1-9][0-9]*$/.test(value)) {
      throw new InvalidRuleError(`${name} must be a positive whole number`);
    }
  }
  if (parts.has('COUNT') && parts.has('UNTIL')) {
    throw new InvalidRuleError('COUNT and UNTIL exclude each other');
  }
  // A month day that none of the months has makes a rule without occurrences, which the
  // library would search for up to the year 9999 while the server answers nobody.
  const months = parts.get('BYMONTH');
  const days = parts.get('BYMONTHDAY');
  if (months && days) {
    const lengths = months.split(',').map((month) => MONTH_LENGTHS[Number(month) - 1] ?? 0);
    const fits = days
      .split(',')
      .some((day) => lengths.some((length) => Math.abs(Number(day)) <= length));
    if (!fits) throw new InvalidRuleError('BYMONTHDAY falls in none of the months of BYMONTH');
  }
  try {
    const rule = rrulestr(text);
    if (!(rule instanceof RRule)) throw new InvalidRuleError('One rule per card');
    return rule;
  } catch (error) {
    if (error instanceof InvalidRuleError) throw error;
    throw new InvalidRuleError('The recurrence rule could not be read');
  }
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
