/*
 * Checks the texts of the date formatters under a fixed default zone and a frozen clock. The
 * inputs are plain instants, and the formatters find the local day again through luxon's default
 * zone, so zone and inputs have to agree. The clock is set anew before each test, which lets a
 * test move it without disturbing the next. The last group compares the hand-written names with
 * luxon's own patterns and changes the default zone while it runs.
 */
import { DateTime, Settings } from 'luxon';
import {
  formatDate,
  formatDateRange,
  formatDateTime,
  formatDateTimeRange,
  formatRelativeTime,
  formatTime,
  formatTimeRange,
} from './dateFormats';

// The device stands in New York; "now" is Wednesday 13 March 2024, 10:00 local time.
const ZONE = 'America/New_York';
/**
 * Reads the text as wall-clock time in ZONE. The Date returned holds only the instant, so the
 * formatter under test has to recover the zone itself.
 */
const local = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toJSDate();

beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
// luxon's now() reads the platform clock, so the fake timers also fix what the formatters take for
// today and for the current year.
beforeEach(() => jest.useFakeTimers({ now: local('2024-03-13T10:00:00') }));
afterEach(() => jest.useRealTimers());

describe('formatTime', () => {
  it.each([
    ['2024-03-05T15:00:45', undefined, '3 pm'],
    ['2024-03-05T15:00:45', false, '3:00 pm'],
    ['2024-03-05T15:05:00', true, '3:05 pm'],
    ['2024-03-05T00:00:00', true, '12 am'],
    ['2024-03-05T12:00:00', true, '12 pm'],
    ['2024-03-05T00:30:00', true, '12:30 am'],
  ])('writes %s (short whole hours %p) as %p', (text, short, expected) => {
    expect(formatTime(local(text), short)).toBe(expected);
  });
});

describe('formatDate and formatDateTime', () => {
  // This table is built while the file loads, before beforeAll has run; the dates are right all
  // the same because `local` names its zone. The last row would end in ", 2023" if the year were
  // not omitted.
  it.each([
    [local('2024-03-05T15:00:00'), false, 'Mar 5'],
    [local('2023-03-05T15:00:00'), false, 'Mar 5, 2023'],
    [local('2023-09-05T15:00:00'), true, 'Sep 5'],
  ])('writes %s (omit year %p) as %p', (date, omitYear, expected) => {
    expect(formatDate(date, omitYear)).toBe(expected);
  });

  it('joins the date and the time', () => {
    expect(formatDateTime(local('2024-03-05T15:00:00'))).toBe('Mar 5, 3 pm');
    expect(formatDateTime(local('2023-03-05T15:30:00'))).toBe('Mar 5, 2023, 3:30 pm');
  });

  it('writes an ISO text in UTC with its local day', () => {
    // New York is five hours behind UTC on this date, so 03:30 on the 6th is 22:30 on the 5th.
    expect(formatDateTime('2024-03-06T03:30:00Z')).toBe('Mar 5, 10:30 pm');
  });
});

describe('formatRelativeTime', () => {
  // The rows stand at the edges of the branches: with today the 13th, the 7th at midnight is the
  // first "Last" day and the 20th at midnight is the first plain date again.
  it.each([
    ['2024-03-06T15:00:00', 'Mar 6, 3 pm'],
    ['2024-03-07T00:00:00', 'Last Thursday, 12 am'],
    ['2024-03-11T23:59:00', 'Last Monday, 11:59 pm'],
    ['2024-03-12T09:30:00', 'Yesterday, 9:30 am'],
    ['2024-03-13T00:00:00', 'Today, 12 am'],
    ['2024-03-13T12:00:00', 'Today, 12 pm'],
    ['2024-03-14T08:00:00', 'Tomorrow, 8 am'],
    ['2024-03-15T18:15:00', 'Friday, 6:15 pm'],
    ['2024-03-19T23:00:00', 'Tuesday, 11 pm'],
    ['2024-03-20T00:00:00', 'Mar 20, 12 am'],
    ['2024-04-02T10:00:00', 'Apr 2, 10 am'],
  ])('writes %s as %p', (text, expected) => {
    expect(formatRelativeTime(local(text))).toBe(expected);
  });

  it('shows only the weekday for a date of the next year within the week', () => {
    jest.setSystemTime(local('2024-12-30T10:00:00'));
    expect(formatRelativeTime(local('2025-01-03T09:00:00'))).toBe('Friday, 9 am');
  });

  it('counts calendar days across the change to summer time', () => {
    // 10 March 2024 has 23 hours in New York: seven days on is still "Mar 15", not Friday.
    jest.setSystemTime(local('2024-03-08T12:00:00'));
    // Seven calendar days from the 8th end at midnight on the 15th; 168 elapsed hours would end at
    // 01:00 and turn this 00:30 into "Friday".
    expect(formatRelativeTime(local('2024-03-15T00:30:00'))).toBe('Mar 15, 12:30 am');
    expect(formatRelativeTime(local('2024-03-14T23:30:00'))).toBe('Thursday, 11:30 pm');
    expect(formatRelativeTime(local('2024-03-09T23:30:00'))).toBe('Tomorrow, 11:30 pm');
  });
});

describe('ranges', () => {
  it.each([
    ['2024-03-05', '2024-03-09', 'Mar 5 - 9'],
    ['2024-03-28', '2024-04-02', 'Mar 28 - Apr 2'],
    ['2024-12-28', '2025-01-03', 'Dec 28, 2024 - Jan 3, 2025'],
    ['2023-03-05', '2023-03-09', 'Mar 5 - 9, 2023'],
    ['2023-03-05', '2023-04-02', 'Mar 5 - Apr 2, 2023'],
    ['2024-03-05T09:00', '2024-03-05T17:00', 'Mar 5 - 5'],
  ])('formatDateRange %s to %s is %p', (start, end, expected) => {
    expect(formatDateRange(local(start), local(end))).toBe(expected);
  });

  // For a past year shared by both ends the year stands at the start here, while formatDateRange
  // puts it at the end.
  it.each([
    ['2024-03-05T09:00', '2024-03-05T17:30', 'Mar 5, 9 am - 5:30 pm'],
    ['2024-03-05T09:00', '2024-03-06T10:00', 'Mar 5, 9 am - Mar 6, 10 am'],
    ['2024-12-31T22:00', '2025-01-01T01:00', 'Dec 31, 2024, 10 pm - Jan 1, 2025, 1 am'],
    ['2023-03-05T09:00', '2023-03-06T10:00', 'Mar 5, 2023, 9 am - Mar 6, 10 am'],
  ])('formatDateTimeRange %s to %s is %p', (start, end, expected) => {
    expect(formatDateTimeRange(local(start), local(end))).toBe(expected);
  });

  it('writes a time range with the short whole-hour form', () => {
    expect(formatTimeRange(local('2024-03-05T09:00'), local('2024-03-05T17:30'))).toBe(
      '9 am - 5:30 pm',
    );
  });
});

// The 84 samples run from 2 January to 6 December 2023, and `i % 60` passes through every minute
// value.
describe('the names written without the date library', () => {
  // Every month, weekday and minute, against luxon's own English text, in a zone east and west.
  const days = Array.from({ length: 12 * 7 }, (_, i) =>
    DateTime.fromISO('2023-01-02T09:00:00', { zone: ZONE }).plus({
      days: i * 4 + (i % 7),
      minutes: i % 60,
    }),
  );
  it.each([ZONE, 'Asia/Kolkata', 'UTC'])('writes the same texts as luxon in %s', (zone) => {
    Settings.defaultZone = zone;
    try {
      for (const day of days) {
        const value = day.setZone(zone).setLocale('en-US');
        expect(formatDate(day.toJSDate(), true)).toBe(`${value.toFormat('LLL')} ${value.day}`);
        expect(formatTime(day.toJSDate(), false)).toBe(
          `${value.hour % 12 || 12}:${value.toFormat('mm')} ${value.hour < 12 ? 'am' : 'pm'}`,
        );
      }
      // Five days ahead lies between the "Tomorrow" and the seven-day bounds, so the text must
      // open with the bare weekday.
      const inFiveDays = DateTime.now().setZone(zone).plus({ days: 5 }).setLocale('en-US');
      expect(formatRelativeTime(inFiveDays.toJSDate())).toMatch(
        new RegExp(`^${inFiveDays.toFormat('cccc')}, `),
      );
      const fiveDaysAgo = DateTime.now().setZone(zone).minus({ days: 5 }).setLocale('en-US');
      expect(formatRelativeTime(fiveDaysAgo.toJSDate())).toMatch(
        new RegExp(`^Last ${fiveDaysAgo.toFormat('cccc')}, `),
      );
    } finally {
      // Goes back to the file's zone, not to 'system', even when an expectation above has thrown.
      Settings.defaultZone = ZONE;
    }
  });
});
