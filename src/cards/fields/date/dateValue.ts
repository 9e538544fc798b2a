import { DateTime } from 'luxon';

/** A field value as an instant: ISO text, a date or milliseconds; nothing when unreadable. */
export function toValidDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && value) date = new Date(Date.parse(value));
  else if (typeof value === 'number') date = new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The ISO-8601 UTC text of a value that reads as a date, or nothing. */
export function asISOString(value: unknown): string | undefined {
  return toValidDate(value)?.toISOString();
}

/**
 * The picked day with a time of day taken from the old value, else the default time, else
 * midnight; milliseconds are always 0 so a date-only choice never carries stray precision.
 */
export function pickedDayWithTime(
  day: unknown,
  oldValue: unknown,
  defaultTime: Date | undefined,
): string | undefined {
  const picked = toValidDate(day);
  if (!picked) return undefined;
  const source = toValidDate(oldValue) ?? defaultTime;
  const local = DateTime.fromJSDate(source ?? picked);
  const time = source
    ? { hour: local.hour, minute: local.minute, second: local.second }
    : { hour: 0, minute: 0, second: 0 };
  return DateTime.fromJSDate(picked)
    .startOf('day')
    .set({ ...time, millisecond: 0 })
    .toUTC()
    .toISO()!;
}
