/*
 * Holds toLocalDateTime to luxon's own ISO reading, for texts that go through the platform's
 * parser and for those left to luxon. A missing offset, six fraction digits or a day such as 30
 * February takes the second way.
 */
import { DateTime, Settings } from 'luxon';
import { DATE_LOCALE, toLocalDateTime } from './dateInput';

// The device stands in New York; a server instant and luxon's own reading of it must agree.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('toLocalDateTime', () => {
  it.each([
    '2024-03-06T03:30:00Z',
    '2024-03-06T03:30:00.123Z',
    '2024-03-06T03:30Z',
    '2024-03-10T07:30:00+05:30',
    '2024-11-03T01:30:00-04:00',
    '2024-03-06T03:30:00',
    '2024-03-06',
    '2024-03-06T03:30:00.123456Z',
    'not a date',
    '2024-02-29T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-02-30T10:00Z',
    '2024-04-31T10:00:00.000Z',
    '2024-13-01T10:00Z',
    '2024-01-01T10:60Z',
  ])('reads %p as luxon does, in the device zone', (text) => {
    const read = toLocalDateTime(text);
    const expected = DateTime.fromISO(text).toLocal().setLocale(DATE_LOCALE);
    expect(read.isValid).toBe(expected.isValid);
    // Invalid dates have no text or zone worth comparing; the line above has already checked that
    // both readings agree.
    if (!expected.isValid) return;
    expect([read.toISO(), read.zoneName, read.locale]).toEqual([
      expected.toISO(),
      expected.zoneName,
      expected.locale,
    ]);
  });
});
