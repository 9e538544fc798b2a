/*
 * Checks how a picked day is joined with a time of day, and how default time tokens and unreadable
 * values are resolved. A fixed zone ahead of UTC makes any mix-up of local and UTC days visible.
 */
import { Settings } from 'luxon';
import { resolveDefaultTime } from './useDefaultTime';
import { asISOString, pickedDayWithTime } from './dateValue';

describe('picking a day', () => {
  // Kept so that the zone can be put back once these tests are done.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    // Two hours ahead of UTC, all year round.
    Settings.defaultZone = 'Etc/GMT-2';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  // The calendar reports the picked day as its local midnight.
  const may10 = '2024-05-09T22:00:00.000Z';

  // In the first row 12:30:15Z is 14:30:15 local; set on local 10 May, that is 12:30:15Z again,
  // without the 250 milliseconds.
  it.each([
    [
      'keeps the old value’s time of day, milliseconds dropped',
      '2024-05-01T12:30:15.250Z',
      undefined,
      '2024-05-10T12:30:15.000Z',
    ],
    [
      'takes the default time when the field is empty',
      null,
      new Date('2024-01-01T07:00:00Z'),
      '2024-05-10T07:00:00.000Z',
    ],
    [
      'takes the default time when the old value is no date',
      'soon',
      new Date('2024-01-01T07:00:00Z'),
      '2024-05-10T07:00:00.000Z',
    ],
    ['falls back to midnight without either', undefined, undefined, '2024-05-09T22:00:00.000Z'],
  ])('%s', (_, old, defaultTime, expected) => {
    expect(pickedDayWithTime(may10, old, defaultTime)).toBe(expected);
  });

  it('gives 09:00 local with the default token', () => {
    // The token gives an instant on the present day, but only its time is used, so the result
    // doesn't depend on when the test runs.
    const nine = resolveDefaultTime('{today+9hours}', {});
    expect(pickedDayWithTime(may10, undefined, nine)).toBe('2024-05-10T07:00:00.000Z');
  });

  it('reads a card token from the form values, and none from an empty field', () => {
    const values = { startDate: '2024-03-03T15:45:00.000Z', endDate: null };
    expect(resolveDefaultTime('{card.startDate}', values)?.toISOString()).toBe(
      '2024-03-03T15:45:00.000Z',
    );
    // A null field leaves the token as text, which counts as no default.
    expect(resolveDefaultTime('{card.endDate}', values)).toBeUndefined();
  });

  it('treats unreadable values as no date', () => {
    expect(asISOString('not a date')).toBeUndefined();
    expect(asISOString(new Date(Number.NaN))).toBeUndefined();
    expect(asISOString('2024-05-10T07:00:00Z')).toBe('2024-05-10T07:00:00.000Z');
  });
});
