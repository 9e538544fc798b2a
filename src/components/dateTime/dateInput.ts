import { DateTime } from 'luxon';

/** A date as it travels from the server (ISO-8601 text) or as a date value. */
export type DateInput = string | Date | DateTime;

// Names of months and weekdays are English wherever the device stands.
export const DATE_LOCALE = 'en-US';

/** The date in the device's zone; every date of the kit is read through here. */
export function toLocalDateTime(date: DateInput): DateTime {
  let value: DateTime;
  if (typeof date === 'string') value = DateTime.fromISO(date);
  else if (date instanceof Date) value = DateTime.fromJSDate(date);
  else value = date;
  return value.toLocal().setLocale(DATE_LOCALE);
}

/** Now in the device's zone, read at each call. */
export function localNow(): DateTime {
  return DateTime.now().setLocale(DATE_LOCALE);
}
