import { DateTime } from 'luxon';
import { formatDate, formatTime } from '../../components';

/** "Mar 5, 2:07 pm": the month, the day and the time, whole hours with their minutes too. */
export function systemMessageTime(createdAt: string): string {
  return `${formatDate(createdAt, true)}, ${formatTime(createdAt, false)}`;
}

/**
 * The calendar form of a time in English: "Today at 2:07 PM", "Last Monday at 9:00 AM",
 * "Friday at 5:30 PM", else the numeric date.
 */
export function calendarTime(iso: string, now: DateTime = DateTime.now()): string {
  const value = DateTime.fromISO(iso).toLocal().setLocale('en-US');
  const today = now.toLocal().startOf('day');
  const days = Math.floor(value.startOf('day').diff(today, 'days').days + 0.5);
  const time = value.toFormat('h:mm a');
  if (days === 0) return `Today at ${time}`;
  if (days === -1) return `Yesterday at ${time}`;
  if (days === 1) return `Tomorrow at ${time}`;
  if (days >= -6 && days < 0) return `Last ${value.toFormat('cccc')} at ${time}`;
  if (days > 0 && days <= 6) return `${value.toFormat('cccc')} at ${time}`;
  return value.toFormat('MM/dd/yyyy');
}
