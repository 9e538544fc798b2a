import type { DateTime } from 'luxon';
import { toLocalDateTime, type DateInput } from './dateInput';

/** The place of a day in a chosen range. */
export type RangeSelection = 'start' | 'middle' | 'end';

export type CalendarDayCell = {
  /** ISO text of the start of the day in local time: what a tap reports. */
  dateString: string;
  label: number;
  selected: boolean;
  range?: RangeSelection;
  weekend: boolean;
  today: boolean;
};

export type CalendarRange = { start: DateInput; end?: DateInput | null };

export const CALENDAR_CELL_COUNT = 42;
export const DAYS_PER_WEEK = 7;

// Luxon counts weekdays from Monday (1) to Sunday (7); the grid starts on Sunday.
const columnOf = (date: DateTime) => date.weekday % DAYS_PER_WEEK;

function rangeOf(day: DateTime, ranges: CalendarRange[]): RangeSelection | undefined {
  for (const range of ranges) {
    const start = toLocalDateTime(range.start).startOf('day');
    if (day.hasSame(start, 'day')) return 'start';
    if (range.end === undefined || range.end === null) continue;
    const end = toLocalDateTime(range.end).startOf('day');
    if (day.hasSame(end, 'day')) return 'end';
    if (day > start && day < end) return 'middle';
  }
  return undefined;
}

/**
 * The six weeks of the month that holds `month`, always 42 cells; the cells before the 1st
 * and after the last day are empty. Days are counted on the calendar, not by elapsed hours.
 */
export function calendarCells(
  month: DateTime,
  selectedDates: DateInput[],
  selectedRanges: CalendarRange[],
  today: string,
): (CalendarDayCell | null)[] {
  const first = month.startOf('month');
  const offset = columnOf(first);
  const length = first.daysInMonth ?? 0;
  const todayDate = toLocalDateTime(today);
  const selected = selectedDates.map(toLocalDateTime);
  const cells: (CalendarDayCell | null)[] = [];
  for (let index = 0; index < CALENDAR_CELL_COUNT; index += 1) {
    const dayIndex = index - offset;
    if (dayIndex < 0 || dayIndex >= length) {
      cells.push(null);
      continue;
    }
    const day = first.plus({ days: dayIndex });
    cells.push({
      dateString: day.toISO() ?? '',
      label: day.day,
      selected: selected.some((date) => date.hasSame(day, 'day')),
      range: rangeOf(day, selectedRanges),
      weekend: day.weekday >= 6,
      today: day.hasSame(todayDate, 'day'),
    });
  }
  return cells;
}

/** A bound inside a day disables that day: its start lies before `minDate`. */
export function isDayDisabled(
  dateString: string,
  minDate?: DateInput | null,
  maxDate?: DateInput | null,
): boolean {
  const start = toLocalDateTime(dateString).startOf('day');
  if (minDate && start < toLocalDateTime(minDate)) return true;
  if (maxDate && start.endOf('day') > toLocalDateTime(maxDate).endOf('day')) return true;
  return false;
}

export type MonthArrows = { previous: boolean; next: boolean };

/** Whether the arrows to the previous and the next month are offered. */
export function monthArrows(
  month: DateTime,
  minDate?: DateInput | null,
  maxDate?: DateInput | null,
): MonthArrows {
  return {
    previous: !minDate || month.startOf('month') >= toLocalDateTime(minDate),
    next: !maxDate || month.endOf('month') <= toLocalDateTime(maxDate),
  };
}

/** The month that the chosen dates ask for, or none when nothing is chosen. */
export function monthOfChoice(
  selectedDates: DateInput[],
  selectedRanges: CalendarRange[],
): DateTime | undefined {
  if (selectedDates.length > 0) return toLocalDateTime(selectedDates[0]).startOf('month');
  if (selectedRanges.length > 0) return toLocalDateTime(selectedRanges[0].start).startOf('month');
  return undefined;
}
