/*
 * Feeds typed texts to parseDateText with a fixed `now`, which supplies the parts a text leaves
 * out. The default zone must match the zone of `now`, since the parser builds its result in the
 * default zone.
 */
import { DateTime, Settings } from 'luxon';
import { DATE_FORMATS, parseDateText, TIME_FORMATS } from './dateTextParsing';

const ZONE = 'America/New_York';
const now = DateTime.fromISO('2026-06-15T10:20:00', { zone: ZONE });
const read = (text: string, formats: string[]) => parseDateText(text, formats, now)?.toISO();
const local = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toISO();

beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('parseDateText with DATE_FORMATS', () => {
  it.each([
    ['Mar 5', '2026-03-05'],
    ['march 5', '2026-03-05'],
    ['Mar 5 24', '2024-03-05'],
    ['Mar 5 2024', '2024-03-05'],
    ['Mar 5, 2024', '2024-03-05'],
    ['Dec 31, 99', '1999-12-31'],
    ['3/5/24', '2024-03-05'],
    ['3/5/2024', '2024-03-05'],
    ['12/25', '2026-12-25'],
    ['Sept 9', '2026-09-09'],
  ])('reads %p as the start of %s', (text, day) => {
    // "12/25" shows the scoring: 'l' misses only the year and scores 10, while 'MMM D YY' would
    // take 12 as the day and 25 as the year and scores 11.
    expect(read(text, DATE_FORMATS)).toBe(local(day));
  });

  it.each(['hello', '', 'Feb 30'])('reads %p as no date', (text) => {
    expect(read(text, DATE_FORMATS)).toBeUndefined();
  });

  it('prefers the pattern that reads more of the text, whatever the order', () => {
    // The three patterns score 5, 2 and 0 here; the middle one would read "20" as the year 2020.
    expect(read('Mar 5 2024', ['MMM D', 'MMM D YY', 'MMM D YYYY'])).toBe(local('2024-03-05'));
    expect(read('Mar 5 2024', ['MMM D YYYY', 'MMM D YY', 'MMM D'])).toBe(local('2024-03-05'));
  });
});

describe('parseDateText with TIME_FORMATS', () => {
  it.each([
    ['3:30 pm', '2026-06-15T15:30'],
    ['3:30 PM', '2026-06-15T15:30'],
    ['12:15 am', '2026-06-15T00:15'],
    ['12:15 p', '2026-06-15T12:15'],
    ['3pm', '2026-06-15T15:00'],
    ['14:45', '2026-06-15T14:45'],
  ])('reads %p on today as %s', (text, expected) => {
    // "3pm" has no minutes, so they become 0, and the "p" lifts 3 to 15.
    expect(read(text, TIME_FORMATS)).toBe(local(expected));
  });

  it.each(['lunch', '25:00', '3:75 pm'])('reads %p as no time', (text) => {
    expect(read(text, TIME_FORMATS)).toBeUndefined();
  });
});
