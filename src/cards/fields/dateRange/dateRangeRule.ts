import { DateTime, type DateTimeUnit } from 'luxon';
import { asISOString, toValidDate } from '../date/dateValue';

export type DateRangeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';
export type DateRangeDelta = { unit?: DateRangeUnit | string; count?: number };
export type DateRangeValues = { start: unknown; end: unknown };
/** The writes the rule asks for; a side left out is not written. */
export type DateRangeWrites = { start?: string | null; end?: string | null };

const UNITS: readonly string[] = ['second', 'minute', 'hour', 'day', 'week', 'month', 'year'];

export function rangeDelta(delta: DateRangeDelta | undefined): {
  unit: DateTimeUnit;
  count: number;
} {
  const unit = UNITS.includes(delta?.unit as string) ? (delta!.unit as DateTimeUnit) : 'day';
  const count = Number.isInteger(delta?.count) ? (delta!.count as number) : 1;
  return { unit, count };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The local start of the unit holding the instant, moved by `count` units. */
export function startOfUnitPlus(instant: Date, unit: DateTimeUnit, count: number): string {
  return DateTime.fromJSDate(instant)
    .startOf(unit, { useLocaleWeeks: true })
    .plus({ [unit]: count })
    .toUTC()
    .toISO()!;
}

/**
 * Keeps a range in order after one side moved: clearing a side clears both; a start moved past
 * the end (or with no end) puts the end `count` units after the start's unit began; an end
 * moved before the start puts the start `count` units before the end's unit began.
 */
export function dateRangeWrites(
  previous: DateRangeValues,
  current: DateRangeValues,
  delta?: DateRangeDelta,
): DateRangeWrites | undefined {
  if (
    (isSet(previous.start) && !isSet(current.start)) ||
    (isSet(previous.end) && !isSet(current.end))
  ) {
    const writes: DateRangeWrites = {};
    if (current.start !== null) writes.start = null;
    if (current.end !== null) writes.end = null;
    return Object.keys(writes).length ? writes : undefined;
  }
  const { unit, count } = rangeDelta(delta);
  const start = toValidDate(current.start);
  const end = toValidDate(current.end);
  const startMoved = asISOString(previous.start) !== asISOString(current.start);
  const endMoved = asISOString(previous.end) !== asISOString(current.end);
  if (start && startMoved && (!end || end < start)) {
    return { end: startOfUnitPlus(start, unit, count) };
  }
  if (end && endMoved && (!start || start > end)) {
    return { start: startOfUnitPlus(end, unit, -count) };
  }
  return undefined;
}
