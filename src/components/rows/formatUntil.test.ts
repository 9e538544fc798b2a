/*
 * Checks the snooze subtitle and the nine-year limit behind "Until Forever", passing the current
 * time in so that results do not depend on the clock.
 */
import { Settings } from 'luxon';
import { formatUntil, isSnoozedForever } from './formatUntil';

const FOREVER = new Date('2038-01-01T00:00:00.000Z');

describe('formatUntil', () => {
  // Luxon's default zone is global, so it is saved here and put back after the tests.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'America/New_York';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  it.each([
    [
      'the forever instant, more than 9 years ahead',
      FOREVER,
      '2027-01-01T12:00:00Z',
      'Until Forever',
    ],
    [
      'a snooze ending in 8 hours, local time',
      new Date('2027-01-01T22:00:00Z'),
      '2027-01-01T14:00:00Z',
      'Until 5:00 PM',
    ],
    ['a morning end', new Date('2027-03-05T14:00:00Z'), '2027-03-05T10:00:00Z', 'Until 9:00 AM'],
    [
      'the forever instant once it is less than 9 years away',
      FOREVER,
      '2029-06-01T00:00:00Z',
      'Until 7:00 PM',
    ],
  ])('%s', (_, date, now, expected) => {
    expect(formatUntil(date, new Date(now))).toBe(expected);
  });

  // The limit itself is excluded: nine years after the start of 2027 is the start of 2036, and
  // only one second later counts as forever.
  it('counts only what lies beyond 9 years as forever', () => {
    const now = new Date('2027-01-01T00:00:00Z');
    expect(isSnoozedForever(new Date('2036-01-01T00:00:00Z'), now)).toBe(false);
    expect(isSnoozedForever(new Date('2036-01-01T00:00:01Z'), now)).toBe(true);
  });
});
