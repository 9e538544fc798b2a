/*
 * Checks both written forms of a message time against fixed instants in New York time, so the
 * results don't depend on the machine's zone or clock.
 */
import { DateTime, Settings } from 'luxon';
import { calendarTime, systemMessageTime } from './systemMessageTime';

/**
 * The default zone is global to luxon, so it is kept here and put back after the tests.
 */
const zone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

describe('system message times', () => {
  it.each([
    ['2026-03-05T19:07:00.000Z', 'Mar 5, 2:07 pm'],
    ['2026-03-05T17:00:00.000Z', 'Mar 5, 12:00 pm'],
    ['2026-11-20T05:30:00.000Z', 'Nov 20, 12:30 am'],
  ])('writes %s as %p', (iso, text) => {
    expect(systemMessageTime(iso)).toBe(text);
  });

  const now = DateTime.fromISO('2026-03-11T12:00:00', { zone: 'America/New_York' }); // a Wednesday
  // The weekday form reaches six days either way: 5 March is day -6 and reads "Last Thursday",
  // while 4 March is day -7 and gets the date.
  it.each([
    ['2026-03-11T09:05:00', 'Today at 9:05 AM'],
    ['2026-03-10T21:00:00', 'Yesterday at 9:00 PM'],
    ['2026-03-12T08:00:00', 'Tomorrow at 8:00 AM'],
    ['2026-03-06T10:00:00', 'Last Friday at 10:00 AM'],
    ['2026-03-05T10:00:00', 'Last Thursday at 10:00 AM'],
    ['2026-03-04T23:59:00', '03/04/2026'],
    ['2026-03-17T10:00:00', 'Tuesday at 10:00 AM'],
    ['2026-03-18T10:00:00', '03/18/2026'],
  ])('puts %s in calendar form as %p', (local, text) => {
    const iso = DateTime.fromISO(local, { zone: 'America/New_York' }).toISO()!;
    expect(calendarTime(iso, now)).toBe(text);
  });
});
