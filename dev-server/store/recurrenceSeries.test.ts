import { seriesOccurrences } from './recurrenceSeries';

// The hosted series reads rules as the app does: UNTIL as an instant, a time that occurs
// twice as the first of the two, a time in a gap with the offset before it (RFC 5545).
describe('the starts of a series', () => {
  it.each([
    [
      'a UTC UNTIL from another client bounds as an instant',
      'DTSTART;TZID=America/New_York:20241101T000000\nRRULE:FREQ=DAILY;UNTIL=20241104T045959Z',
      '2024-11-01T05:30:00.000Z', // 01:30 EDT; 01:30 on 3 November occurs twice
      null,
      ['2024-11-01T05:30:00.000Z', '2024-11-02T05:30:00.000Z', '2024-11-03T05:30:00.000Z'],
    ],
    [
      'an end stored by earlier versions as local midnight marked UTC ends with that day',
      'DTSTART;TZID=America/New_York:20240105T000000\nRRULE:FREQ=DAILY;UNTIL=20240107T000000Z',
      '2024-01-05T19:30:00.000Z',
      null,
      ['2024-01-05T19:30:00.000Z', '2024-01-06T19:30:00.000Z', '2024-01-07T19:30:00.000Z'],
    ],
    [
      'a time in the spring gap, in the card’s zone for a floating rule',
      'DTSTART:20241005T000000\nRRULE:FREQ=DAILY;COUNT=3',
      '2024-10-04T16:30:00.000Z', // 02:30 AEST
      'Australia/Sydney',
      ['2024-10-04T16:30:00.000Z', '2024-10-05T16:30:00.000Z', '2024-10-06T15:30:00.000Z'],
    ],
  ])('%s', (_, rule, start, zone, expected) => {
    const series = seriesOccurrences(rule, start, null, zone);
    expect(series.map((occurrence) => occurrence.startDate)).toEqual(expected);
  });
});
