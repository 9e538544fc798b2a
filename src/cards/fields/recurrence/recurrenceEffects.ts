import { DateTime, Settings } from 'luxon';
import type { RRule } from 'rrule';
import { getDefaultDateFromRecurrence, matchRecurrenceStartDateWithDate } from '../../values';
import { readRule, writeRule, type RecurrenceScope } from './recurrenceRules';

// What the recurrence block does to the card's date and rule when either changes, kept
// free of the form so it can be checked across time zones.

export type DateValue = string | Date | null | undefined;

/** The instant of a date field's value, or nothing when it is empty or unreadable. */
export function instantOf(value: DateValue): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const hasRule = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A repeat can be set while the date is empty or not before today (local time). */
export function isRecurrenceFieldAvailable(dateValue: DateValue, now: Date = new Date()): boolean {
  const date = instantOf(dateValue);
  if (!date) return true;
  const today = DateTime.fromJSDate(now, { zone: Settings.defaultZone }).startOf('day');
  return date.getTime() >= today.toMillis();
}

/** A date field write: the new instant as text, or null to empty the field. */
export type DateWrite = { date: string | null };

/**
 * The date a changed rule puts the card on: its first occurrence from the start of the date's
 * day (today without a date), at the date's time of day (09:00 for a daily or weekly rule
 * without one). Nothing to write when the date already is that instant.
 */
export function dateForRule(ruleText: string, dateValue: DateValue): DateWrite | undefined {
  const current = instantOf(dateValue);
  const derived = getDefaultDateFromRecurrence(ruleText, current);
  if (!derived) return { date: null };
  if (current && current.getTime() === derived.getTime()) return undefined;
  return { date: derived.toISOString() };
}

/** The rule started again on the date, as text; the rule itself when it cannot be written. */
export function restartRule(rule: RRule, date: Date): string {
  const moved = matchRecurrenceStartDateWithDate(rule, date);
  try {
    return writeRule(moved);
  } catch {
    return writeRule(rule);
  }
}

/** The rule text after the card's date moved, or nothing when it stays as it is. */
export function ruleForDate(ruleText: string, dateValue: DateValue): string | undefined {
  const date = instantOf(dateValue);
  const rule = readRule(ruleText);
  if (!date || !rule) return undefined;
  const text = restartRule(rule, date);
  return text !== ruleText ? text : undefined;
}

/** What the update of a card asks about its series: a scope, or the user's answer. */
export function updateScopeOf(
  before: unknown,
  after: unknown,
  available: boolean,
): RecurrenceScope | 'ask' {
  const had = hasRule(before);
  const has = hasRule(after);
  if (!available || (!had && !has)) return 'ENTITY';
  if (had !== has) return 'ENTITY_UPCOMING';
  return 'ask';
}
