import type { DateTime } from 'luxon';
import { localNow, toLocalDateTime, type DateInput } from './dateInput';

// The half of the day is written in lower case, which the locale's own "a" does not do.
function meridiem(date: DateTime): string {
  return date.hour < 12 ? 'am' : 'pm';
}

function hour12(date: DateTime): number {
  return date.hour % 12 || 12;
}

// The names of DATE_LOCALE (English), read directly: luxon's toFormat parses its pattern again
// at every call, a tenth of a card tile's render in a long agenda.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const weekdayName = (date: DateTime): string => WEEKDAYS[date.weekday - 1]!;
const monthDay = (date: DateTime): string => `${MONTHS[date.month - 1]!} ${date.day}`;
const withYear = (date: DateTime): string => `${monthDay(date)}, ${date.year}`;

/** "h a" for a whole hour (seconds are not looked at), else "h:mm a". */
function timeText(date: DateTime, shortWholeHours: boolean): string {
  if (shortWholeHours && date.minute === 0) return `${hour12(date)} ${meridiem(date)}`;
  return `${hour12(date)}:${String(date.minute).padStart(2, '0')} ${meridiem(date)}`;
}

export function formatDate(date: DateInput, omitYear = false): string {
  const value = toLocalDateTime(date);
  // Both in the device's zone: the same year is the same number.
  return omitYear || value.year === localNow().year ? monthDay(value) : withYear(value);
}

export function formatTime(date: DateInput, shortWholeHours = true): string {
  return timeText(toLocalDateTime(date), shortWholeHours);
}

export function formatDateTime(date: DateInput): string {
  return `${formatDate(date)}, ${formatTime(date)}`;
}

/**
 * The day part by calendar days from the start of today; the boundaries are whole local days,
 * so a day on which the clocks change still counts as one day.
 */
export function formatRelativeTime(date: DateInput): string {
  const value = toLocalDateTime(date);
  const today = localNow().startOf('day');
  const dayStart = (offset: number) => today.plus({ days: offset });
  const time = timeText(value, true);
  if (value < dayStart(-6)) return `${monthDay(value)}, ${time}`;
  if (value < dayStart(-1)) return `Last ${weekdayName(value)}, ${time}`;
  if (value < dayStart(0)) return `Yesterday, ${time}`;
  if (value < dayStart(1)) return `Today, ${time}`;
  if (value < dayStart(2)) return `Tomorrow, ${time}`;
  if (value < dayStart(7)) return `${weekdayName(value)}, ${time}`;
  return `${monthDay(value)}, ${time}`;
}

export function formatDateRange(start: DateInput, end: DateInput): string {
  const from = toLocalDateTime(start);
  const to = toLocalDateTime(end);
  const yearsDiffer = !from.hasSame(to, 'year');
  const startPart = yearsDiffer ? withYear(from) : monthDay(from);
  let endPart = from.hasSame(to, 'month') ? `${to.day}` : monthDay(to);
  if (yearsDiffer || !to.hasSame(localNow(), 'year')) endPart += `, ${to.year}`;
  return `${startPart} - ${endPart}`;
}

export function formatTimeRange(start: DateInput, end: DateInput): string {
  return `${formatTime(start)} - ${formatTime(end)}`;
}

export function formatDateTimeRange(start: DateInput, end: DateInput): string {
  const from = toLocalDateTime(start);
  const to = toLocalDateTime(end);
  const yearsDiffer = !from.hasSame(to, 'year');
  const startDay =
    yearsDiffer || !from.hasSame(localNow(), 'year') ? withYear(from) : monthDay(from);
  const startPart = `${startDay}, ${timeText(from, true)}`;
  if (from.hasSame(to, 'day')) return `${startPart} - ${timeText(to, true)}`;
  const endDay = yearsDiffer ? withYear(to) : monthDay(to);
  return `${startPart} - ${endDay}, ${timeText(to, true)}`;
}
