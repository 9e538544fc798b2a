/*
 * Runs the range rule on pairs of previous and current values and compares the writes it asks for.
 * The tables cover a side that has to move, changes that need no write, and the clearing of one
 * side; the last test covers a form opened out of order. Instants are written as local times two
 * hours ahead of UTC, which the luxon default zone is set to match.
 */
import { Settings } from 'luxon';
import { dateRangeWrites } from './dateRangeRule';

// Local times in a zone two hours ahead of UTC.
const at = (local: string) => new Date(`${local}+02:00`).toISOString();

describe('the date range rule', () => {
  // Read while the tests are collected, before `beforeAll` replaces it, so `afterAll` puts the
  // earlier zone back.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    // The sign is inverted in these zone names: GMT-2 lies two hours ahead of UTC. The rule finds
    // the start of a day or month in luxon's default zone, so without this the expected midnights
    // would depend on the machine.
    Settings.defaultZone = 'Etc/GMT-2';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  const empty = { start: null, end: null };

  // The unit is cut to its start before the count is applied. For two hours, 09:30 is cut to 09:00
  // and gives 11:00, not 11:30; for a month back, 12 May is cut to 1 May and gives 1 April.
  it.each([
    [
      'a start with no end: the end starts the next day',
      empty,
      { start: at('2024-05-10T09:00'), end: null },
      undefined,
      { end: at('2024-05-11T00:00') },
    ],
    [
      'two hours after the start’s hour began',
      empty,
      { start: at('2024-05-10T09:30'), end: null },
      { unit: 'hour', count: 2 },
      { end: at('2024-05-10T11:00') },
    ],
    [
      'an end before the start moves the start a day back',
      { start: at('2024-05-10T09:00'), end: null },
      { start: at('2024-05-10T09:00'), end: at('2024-05-08T14:00') },
      undefined,
      { start: at('2024-05-07T00:00') },
    ],
    [
      'a start past the end moves the end',
      { start: at('2024-05-10T00:00'), end: at('2024-05-12T00:00') },
      { start: at('2024-05-20T10:00'), end: at('2024-05-12T00:00') },
      undefined,
      { end: at('2024-05-21T00:00') },
    ],
    [
      'an end with no start: the start a day before the end’s day',
      empty,
      { start: null, end: at('2024-05-12T17:00') },
      undefined,
      { start: at('2024-05-11T00:00') },
    ],
    [
      'a month before the end’s month began',
      empty,
      { start: null, end: at('2024-05-12T17:00') },
      { unit: 'month', count: 1 },
      { start: at('2024-04-01T00:00') },
    ],
  ])('%s', (_, previous, current, delta, writes) => {
    expect(dateRangeWrites(previous, current, delta)).toEqual(writes);
  });

  // An equal end counts as in order because the comparison is strict. In the last case the sides
  // are out of order, yet neither differs from before, so the rule leaves them.
  it.each([
    [
      'an end after the start',
      { start: at('2024-05-10T09:00'), end: null },
      { start: at('2024-05-10T09:00'), end: at('2024-05-11T09:00') },
    ],
    [
      'an end equal to the start',
      { start: at('2024-05-10T09:00'), end: null },
      { start: at('2024-05-10T09:00'), end: at('2024-05-10T09:00') },
    ],
    [
      'both set in order at once',
      empty,
      { start: at('2024-05-10T09:00'), end: at('2024-05-12T09:00') },
    ],
    [
      'nothing moved',
      { start: at('2024-05-12T09:00'), end: at('2024-05-10T09:00') },
      { start: at('2024-05-12T09:00'), end: at('2024-05-10T09:00') },
    ],
  ])('writes nothing for %s', (_, previous, current) => {
    expect(dateRangeWrites(previous, current)).toBeUndefined();
  });

  // A side that is already null is not written again, so the first case writes only the end. An
  // undefined end counts as empty too, but is still written as null.
  it.each([
    ['the start', { start: null, end: at('2024-05-12T09:00') }, { end: null }],
    ['the end', { start: at('2024-05-10T09:00'), end: undefined }, { start: null, end: null }],
  ])('clearing %s clears both', (_, current, writes) => {
    const previous = { start: at('2024-05-10T09:00'), end: at('2024-05-12T09:00') };
    expect(dateRangeWrites(previous, current)).toEqual(writes);
  });

  // With both previous sides empty, both count as moved. The start is looked at first, so the end
  // gives way: 10 May is cut to midnight, plus one day.
  it('opens a form whose end lies before its start by moving the end', () => {
    const current = { start: at('2024-05-10T09:00'), end: at('2024-05-01T09:00') };
    expect(dateRangeWrites({ start: undefined, end: undefined }, current)).toEqual({
      end: at('2024-05-11T00:00'),
    });
  });
});
