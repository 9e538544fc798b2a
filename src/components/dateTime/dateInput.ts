import { DateTime } from 'luxon';
import { daysInMonth } from '../../core/time/calendarDate';

/** A date as it travels from the server (ISO-8601 text) or as a date value. */
export type DateInput = string | Date | DateTime;

// Names of months and weekdays are English wherever the device stands.
export const DATE_LOCALE = 'en-US';

// An instant as the server writes it: a date and time with "Z" or a "+hh:mm" offset, which the
// platform's own parser reads as luxon's does.
const SERVER_INSTANT =
  /^(\d{4})-(\d\d)-(\d\d)T\d\d:\d\d(?::\d\d(?:\.\d{1,3})?)?(?:Z|[+-]\d\d:\d\d)$/;

// The platform's parser rolls a day past its month's end (30 February) into the next month,
// where luxon calls it invalid.
function dayExists(year: string, month: string, day: string): boolean {
  return Number(day) <= daysInMonth(Number(year), Number(month));
}

/** The date in the device's zone; every date of the kit is read through here. */
export function toLocalDateTime(date: DateInput): DateTime {
  // A long list of tiles reads many such texts; luxon's ISO parser costs several times more.
  const instant = typeof date === 'string' ? SERVER_INSTANT.exec(date) : null;
  if (instant && dayExists(instant[1], instant[2], instant[3])) {
    const time = Date.parse(instant[0]);
    if (!Number.isNaN(time)) return DateTime.fromMillis(time, { locale: DATE_LOCALE });
  }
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
