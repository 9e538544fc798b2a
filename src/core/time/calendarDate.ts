// A calendar date written and counted from its numbers alone: long lists and a start's first
// screen meet many days, and the date library parses its pattern again at each format.

// As the date library pads a number: the sign, then the digits to the width.
const padded = (value: number, width: number) =>
  value < 0 ? `-${String(-value).padStart(width, '0')}` : String(value).padStart(width, '0');

/** The date as "YYYY-MM-DD", the month and day counted from 1. */
export function calendarDateText(year: number, month: number, day: number): string {
  return `${padded(year, 4)}-${padded(month, 2)}-${padded(day, 2)}`;
}

/** The days of the month (1 to 12) in the proleptic Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [4, 6, 9, 11].includes(month) ? 30 : 31;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}
