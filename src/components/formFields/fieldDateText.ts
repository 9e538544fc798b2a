import { toLocalDateTime, type DateInput } from '../dateTime/dateInput';

/** The long English date: full month name, day, comma, year (March 5, 2024). */
export function longDateText(date: DateInput): string {
  return toLocalDateTime(date).toFormat('LLLL d, yyyy');
}

/** The English clock time with AM or PM in capitals (3:30 PM). */
export function clockTimeText(date: DateInput): string {
  const value = toLocalDateTime(date);
  return `${value.hour % 12 || 12}:${value.toFormat('mm')} ${value.hour < 12 ? 'AM' : 'PM'}`;
}
