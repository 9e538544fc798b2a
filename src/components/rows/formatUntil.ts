import { DateTime } from 'luxon';

const FOREVER_AFTER_YEARS = 9;

// Snoozes are stored as far-off instants; anything this far ahead is shown as "forever".
export function isSnoozedForever(date: Date, now: Date = new Date()): boolean {
  const limit = DateTime.fromJSDate(now).plus({ years: FOREVER_AFTER_YEARS });
  return date.getTime() > limit.toMillis();
}

/** The subtitle of a snoozed row: "Until Forever" or "Until 9:00 AM" in the device's zone. */
export function formatUntil(date: Date, now: Date = new Date()): string {
  if (isSnoozedForever(date, now)) return 'Until Forever';
  return `Until ${DateTime.fromJSDate(date).setLocale('en-US').toFormat('h:mm a')}`;
}
