import { Settings } from 'luxon';
import {
  allSettings,
  FOREVER_SNOOZE,
  formatUntil,
  isSnoozeActive,
  isSnoozedForever,
  until,
} from './snooze';

// The device's clock runs in New York, which changes to daylight-saving time on
// 2027-03-14 at 02:00 and back on 2027-11-07 at 02:00.
const zone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = zone;
});

const iso = (date: Date | undefined) => date?.toISOString();

describe('until', () => {
  it.each([
    ['15m', '2027-05-03T18:00:00.000Z', '2027-05-03T18:15:00.000Z'],
    ['1h', '2027-05-03T18:00:00.000Z', '2027-05-03T19:00:00.000Z'],
    ['2h', '2027-05-03T18:00:00.000Z', '2027-05-03T20:00:00.000Z'],
    ['8h', '2027-05-03T18:00:00.000Z', '2027-05-04T02:00:00.000Z'],
    // 14:30 the day before the change: 24 hours of elapsed time end at 15:30 clock time.
    ['24h', '2027-03-13T19:30:00.000Z', '2027-03-14T19:30:00.000Z'],
    // At 08:59 the morning is still ahead today; at 09:00 it is tomorrow's.
    ['tomorrow', '2027-05-03T12:59:00.000Z', '2027-05-03T13:00:00.000Z'],
    ['tomorrow', '2027-05-03T13:00:00.000Z', '2027-05-04T13:00:00.000Z'],
    // Late on the evening before a 23-hour day: 24 hours on would land a day too far.
    ['tomorrow', '2027-03-14T03:30:00.000Z', '2027-03-14T13:00:00.000Z'],
    ['tomorrow', '2027-03-13T23:30:00.000Z', '2027-03-14T13:00:00.000Z'],
    // Into standard time: 09:00 the next morning is 14:00 UTC.
    ['tomorrow', '2027-11-06T22:00:00.000Z', '2027-11-07T14:00:00.000Z'],
    ['forever', '2027-05-03T18:00:00.000Z', '2038-01-01T00:00:00.000Z'],
    ['forever', '2031-05-03T18:00:00.000Z', '2038-01-01T00:00:00.000Z'],
    ['soon', '2027-05-03T18:00:00.000Z', undefined],
  ])('%s chosen at %s ends at %s', (id, now, expected) => {
    expect(iso(until(id, new Date(now)))).toBe(expected);
  });

  it('offers the seven choices in order, each of which has an end', () => {
    const settings = allSettings();
    expect(settings.map((setting) => setting.id)).toEqual([
      '15m',
      '1h',
      '2h',
      '8h',
      '24h',
      'tomorrow',
      'forever',
    ]);
    for (const { id } of settings) expect(until(id)).toBeInstanceOf(Date);
  });
});

describe('isSnoozedForever and formatUntil', () => {
  it.each([
    // The forever instant stays forever however near it has come (2030 is within 9 years).
    [
      'the forever instant, seen in 2027',
      FOREVER_SNOOZE,
      '2027-01-01T12:00:00Z',
      true,
      'Until Forever',
    ],
    [
      'the forever instant, seen in 2030',
      FOREVER_SNOOZE,
      '2030-06-01T00:00:00Z',
      true,
      'Until Forever',
    ],
    // A snooze that merely lies far ahead is a timed one.
    [
      'ten years on',
      new Date('2037-01-01T17:00:00Z'),
      '2027-01-01T00:00:00Z',
      false,
      'Until 12:00 PM',
    ],
    [
      'eight hours on',
      new Date('2027-01-01T22:00:00Z'),
      '2027-01-01T14:00:00Z',
      false,
      'Until 5:00 PM',
    ],
    [
      'a morning end',
      new Date('2027-03-05T14:00:00Z'),
      '2027-03-05T10:00:00Z',
      false,
      'Until 9:00 AM',
    ],
  ])('%s', (_, date, now, forever, text) => {
    jest.useFakeTimers({ now: new Date(now) });
    try {
      expect(isSnoozedForever(date)).toBe(forever);
      expect(formatUntil(date)).toBe(text);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('isSnoozeActive', () => {
  const now = new Date('2027-05-03T18:00:00.000Z');
  it.each([
    ['an end ahead', '2027-05-03T18:15:00.000Z', true],
    ['the forever instant', FOREVER_SNOOZE, true],
    ['an end that has passed', '2027-05-03T17:59:59.000Z', false],
    ['the very moment it ends', '2027-05-03T18:00:00.000Z', false],
    ['no snooze', null, false],
    ['text that is no date', 'soon', false],
  ])('%s: %s', (_, snoozeUntil, active) => {
    expect(isSnoozeActive(snoozeUntil, now)).toBe(active);
  });
});
