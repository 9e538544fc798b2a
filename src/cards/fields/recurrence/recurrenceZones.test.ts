/*
 * Checks that recurrence text expands to the right UTC instants whatever zone the device is in.
 * Tables pair a rule with its expected instants, and one suite per device zone runs them through
 * `getRecurrencesBetween` and `getRecurrenceBefore`. Rules naming a zone or UTC have one expected
 * list for all devices, while rules without one have a list per device. Further tests set an end
 * date with `withUntil`, write the rule, then expand or read back the text. The process zone and
 * luxon's default zone are shared global state, set before each test and put back at the end.
 */
import { Settings } from 'luxon';
import type { RRule } from 'rrule';
import { getRecurrenceBefore, getRecurrencesBetween } from '../../values';
import { readRule, withUntil, writeRule } from './recurrenceRules';

// Occurrences against the instants RFC 5545 gives, worked out by hand. Each runs on a device
// in each zone (the process's clock, its reported zone and the date library's zone moved
// together, as on a phone); the checks also run this file with TZ set to other zones.
//
// 2024 changes: New York EST -5 / EDT -4 (10 March 02:00 forward, 3 November 02:00 back);
// Berlin CET +1 / CEST +2 (31 March 02:00 forward, 27 October 03:00 back);
// Sydney AEST +10 / AEDT +11 (7 April 03:00 back, 6 October 02:00 forward).

const ZONES = ['America/New_York', 'Europe/Berlin', 'Australia/Sydney'] as const;
/**
 * Derived from the tuple, so the `Record<DeviceZone, …>` tables below fail to compile if a zone is
 * added to `ZONES` without its expected instants.
 */
type DeviceZone = (typeof ZONES)[number];

/**
 * Read while the module loads, before any `beforeEach` overwrites it; undefined when the run was
 * started without TZ.
 */
const startTz = process.env.TZ;
const setProcessZone = (zone: string | undefined) => {
  // Node turns values assigned to `process.env` into strings, so assigning undefined would leave
  // TZ set to the text "undefined"; deleting the key is what truly unsets it.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
};
// Both settings outlive a single test, so they are put back once after the last device rather than
// after each test.
afterAll(() => {
  setProcessZone(startTz);
  Settings.defaultZone = 'system';
});

/**
 * The optional chaining keeps an undefined entry in the list, so a missing date shows up as a
 * mismatch in the comparison instead of throwing here.
 */
const iso = (dates: (Date | undefined)[]) => dates.map((date) => date?.toISOString());
/**
 * Cases are written to the minute; the suffix completes them to the form `toISOString` gives, so
 * '2024-01-05T14:00' becomes '2024-01-05T14:00:00.000Z'.
 */
const utc = (...instants: string[]) => instants.map((instant) => `${instant}:00.000Z`);
/**
 * Wider than any rule here, which all start and end within 2024, so a list stops because of the
 * rule's own COUNT or UNTIL and not because the window cut it.
 */
const WIDE = [new Date('2023-01-01T00:00:00Z'), new Date('2026-01-01T00:00:00Z')] as const;

/**
 * `start` is wall-clock time in `zone`, not UTC: 20240105T090000 in New York is 14:00Z.
 */
const rule = (zone: string, start: string, parts: string) =>
  `DTSTART;TZID=${zone}:${start}\nRRULE:${parts}`;

/**
 * Label, rule text, then the instants expected on every device. The first two cases sit on either
 * side of the UNTIL boundary: New York's 09:00 on 8 January is 14:00:00Z, one second past UNTIL
 * 13:59:59Z, so that day drops out; Berlin's is 08:00:00Z, equal to its UNTIL, so that day stays.
 */
const RFC_CASES: [string, string, string[]][] = [
  [
    'a UTC UNTIL bounds as an instant (New York)',
    rule('America/New_York', '20240105T090000', 'FREQ=DAILY;UNTIL=20240108T135959Z'),
    utc('2024-01-05T14:00', '2024-01-06T14:00', '2024-01-07T14:00'),
  ],
  [
    'a UTC UNTIL bounds as an instant (Berlin)',
    rule('Europe/Berlin', '20240105T090000', 'FREQ=DAILY;UNTIL=20240108T080000Z'),
    utc('2024-01-05T08:00', '2024-01-06T08:00', '2024-01-07T08:00', '2024-01-08T08:00'),
  ],
  [
    'a UTC UNTIL bounds as an instant (Sydney)',
    rule('Australia/Sydney', '20240105T090000', 'FREQ=DAILY;UNTIL=20240107T220000Z'),
    utc('2024-01-04T22:00', '2024-01-05T22:00', '2024-01-06T22:00', '2024-01-07T22:00'),
  ],
  [
    'a UTC UNTIL late in the repeated hour keeps the first 01:30 (New York)',
    rule('America/New_York', '20241102T013000', 'FREQ=DAILY;UNTIL=20241103T061500Z'),
    utc('2024-11-02T05:30', '2024-11-03T05:30'),
  ],
  [
    'a local UNTIL bounds on the rule’s clock (Berlin)',
    rule('Europe/Berlin', '20240105T090000', 'FREQ=DAILY;UNTIL=20240107T090000'),
    utc('2024-01-05T08:00', '2024-01-06T08:00', '2024-01-07T08:00'),
  ],
  [
    'a local UNTIL across the spring change (New York)',
    rule('America/New_York', '20240308T090000', 'FREQ=DAILY;UNTIL=20240311T090000'),
    utc('2024-03-08T14:00', '2024-03-09T14:00', '2024-03-10T13:00', '2024-03-11T13:00'),
  ],
  [
    'COUNT across the autumn change (Sydney)',
    rule('Australia/Sydney', '20240405T093000', 'FREQ=DAILY;COUNT=4'),
    utc('2024-04-04T22:30', '2024-04-05T22:30', '2024-04-06T23:30', '2024-04-07T23:30'),
  ],
  [
    'BYDAY with ordinals: second Tuesday and last Friday (New York)',
    rule('America/New_York', '20240101T100000', 'FREQ=MONTHLY;BYDAY=2TU,-1FR;COUNT=6'),
    utc(
      '2024-01-09T15:00',
      '2024-01-26T15:00',
      '2024-02-13T15:00',
      '2024-02-23T15:00',
      '2024-03-12T14:00',
      '2024-03-29T14:00',
    ),
  ],
  [
    'a negative BYMONTHDAY: the last day of each month (Berlin)',
    rule('Europe/Berlin', '20240131T180000', 'FREQ=MONTHLY;BYMONTHDAY=-1;COUNT=4'),
    utc('2024-01-31T17:00', '2024-02-29T17:00', '2024-03-31T16:00', '2024-04-30T16:00'),
  ],
  [
    'BYSETPOS: the last weekday of each month (Sydney)',
    rule(
      'Australia/Sydney',
      '20240901T083000',
      'FREQ=MONTHLY;BYDAY=MO,TU,WE,TH,FR;BYSETPOS=-1;COUNT=3',
    ),
    utc('2024-09-29T22:30', '2024-10-30T21:30', '2024-11-28T21:30'),
  ],
  [
    'INTERVAL: every other Monday across the autumn change (New York)',
    rule('America/New_York', '20241021T083000', 'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO;COUNT=3'),
    utc('2024-10-21T12:30', '2024-11-04T13:30', '2024-11-18T13:30'),
  ],
  [
    '01:30 on the autumn change is the first of the two (New York)',
    rule('America/New_York', '20241102T013000', 'FREQ=DAILY;COUNT=3'),
    utc('2024-11-02T05:30', '2024-11-03T05:30', '2024-11-04T06:30'),
  ],
  [
    '02:30 on the autumn change is the first of the two (Berlin)',
    rule('Europe/Berlin', '20241026T023000', 'FREQ=DAILY;COUNT=3'),
    utc('2024-10-26T00:30', '2024-10-27T00:30', '2024-10-28T01:30'),
  ],
  [
    '02:30 on the autumn change is the first of the two (Sydney)',
    rule('Australia/Sydney', '20240406T023000', 'FREQ=DAILY;COUNT=3'),
    utc('2024-04-05T15:30', '2024-04-06T15:30', '2024-04-07T16:30'),
  ],
  [
    '02:30 in the spring gap takes the offset before it (New York)',
    rule('America/New_York', '20240309T023000', 'FREQ=DAILY;COUNT=3'),
    utc('2024-03-09T07:30', '2024-03-10T07:30', '2024-03-11T06:30'),
  ],
  [
    '02:30 in the spring gap takes the offset before it (Berlin)',
    rule('Europe/Berlin', '20240330T023000', 'FREQ=DAILY;COUNT=3'),
    utc('2024-03-30T01:30', '2024-03-31T01:30', '2024-04-01T00:30'),
  ],
  [
    '02:30 in the spring gap takes the offset before it (Sydney)',
    rule('Australia/Sydney', '20241005T023000', 'FREQ=DAILY;COUNT=3'),
    utc('2024-10-04T16:30', '2024-10-05T16:30', '2024-10-06T15:30'),
  ],
  [
    'a UTC DTSTART repeats at its UTC time',
    'DTSTART:20240510T130000Z\nRRULE:FREQ=DAILY;COUNT=3',
    utc('2024-05-10T13:00', '2024-05-11T13:00', '2024-05-12T13:00'),
  ],
];

// Rules without a zone of their own follow the device's clock.
const LOCAL_CASES: [string, string, Record<DeviceZone, string[]>][] = [
  [
    'a floating DTSTART',
    'DTSTART:20240105T090000\nRRULE:FREQ=DAILY;COUNT=2',
    {
      'America/New_York': utc('2024-01-05T14:00', '2024-01-06T14:00'),
      'Europe/Berlin': utc('2024-01-05T08:00', '2024-01-06T08:00'),
      'Australia/Sydney': utc('2024-01-04T22:00', '2024-01-05T22:00'),
    },
  ],
  [
    'an all-day rule with a DATE UNTIL, the day included',
    'DTSTART;VALUE=DATE:20240105\nRRULE:FREQ=DAILY;UNTIL=20240107',
    {
      'America/New_York': utc('2024-01-05T05:00', '2024-01-06T05:00', '2024-01-07T05:00'),
      'Europe/Berlin': utc('2024-01-04T23:00', '2024-01-05T23:00', '2024-01-06T23:00'),
      'Australia/Sydney': utc('2024-01-04T13:00', '2024-01-05T13:00', '2024-01-06T13:00'),
    },
  ],
];

// The zone is the outer loop, so the whole set of cases repeats per device and a failure names the
// device it happened on.
describe.each(ZONES)('on a device in %s', (device) => {
  // The process zone drives plain `Date` local time and luxon has its own default, so both move
  // together; with only one changed, the two could disagree about what local time is.
  beforeEach(() => {
    setProcessZone(device);
    Settings.defaultZone = device;
  });

  // Comparing whole lists also catches extra, repeated or misordered occurrences, not just missing
  // ones.
  it.each(RFC_CASES)('%s', (_, text, expected) => {
    expect(iso(getRecurrencesBetween(text, ...WIDE))).toEqual(expected);
    // The latest occurrence up to a moment is the last of them, never one past UNTIL.
    expect(getRecurrenceBefore(text, WIDE[1])?.toISOString()).toBe(expected.at(-1));
  });

  // The same text is expanded on each device and checked against that device's own entry: a
  // floating 09:00 is 14:00Z in New York but 22:00Z the day before in Sydney.
  it.each(LOCAL_CASES)('%s', (_, text, expected) => {
    expect(iso(getRecurrencesBetween(text, ...WIDE))).toEqual(expected[device]);
  });

  // The picker's end date: the end of the chosen day on the rule's clock, as a UTC instant.
  it.each([
    ['America/New_York', 'UNTIL=20240108T045959Z', ['14:00', '14:00', '14:00']],
    ['Europe/Berlin', 'UNTIL=20240107T225959Z', ['08:00', '08:00', '08:00']],
    ['Australia/Sydney', 'UNTIL=20240107T125959Z', ['22:00', '22:00', '22:00']],
  ])('ends a rule of %s on the chosen day, written as %s', (zone, until, times) => {
    // Starts from a rule with COUNT because RFC 5545 does not allow COUNT and UNTIL together;
    // setting an end must remove the count, which is checked below.
    const daily = readRule(rule(zone, '20240105T090000', 'FREQ=DAILY;COUNT=12')) as RRule;
    // Months count from 0 in `Date.UTC`, so this is 7 January, with the picked day carried as UTC
    // midnight. In New York that day ends at 23:59:59 at -5, which is 04:59:59Z on the 8th; in
    // Sydney at +11 it ends at 12:59:59Z on the 7th.
    const written = writeRule(withUntil(daily, new Date(Date.UTC(2024, 0, 7))));
    expect(written).toContain(until);
    expect(written).not.toContain('COUNT');
    // 09:00 in Sydney at +11 is 22:00Z on the previous day, so the same three local days carry UTC
    // dates one lower.
    const days = zone === 'Australia/Sydney' ? ['04', '05', '06'] : ['05', '06', '07'];
    expect(iso(getRecurrencesBetween(written, ...WIDE))).toEqual(
      utc(...days.map((day, at) => `2024-01-${day}T${times[at]}`)),
    );
    // Read back, the rule ends on the day picked.
    expect(readRule(written)?.options.until?.toISOString()).toBe('2024-01-07T23:59:59.000Z');
  });

  it('writes the end of an all-day rule as a DATE', () => {
    const allDay = readRule('DTSTART;VALUE=DATE:20240105\nRRULE:FREQ=MONTHLY;COUNT=3') as RRule;
    // 5 March, exactly the third monthly occurrence after 5 January and 5 February, so the length
    // of 3 below holds only if the end day itself counts.
    const written = writeRule(withUntil(allDay, new Date(Date.UTC(2024, 2, 5))));
    // The closing `$` matters: it proves that nothing, such as a time or a Z, follows the date in
    // UNTIL.
    expect(written).toMatch(/^DTSTART;VALUE=DATE:20240105\nRRULE:FREQ=MONTHLY;.*UNTIL=20240305$/);
    expect(getRecurrencesBetween(written, ...WIDE)).toHaveLength(3);
  });

  // Earlier versions wrote "ends on" a day as its local midnight marked UTC; such stored
  // rules end with that day, as the user picked it.
  it.each([
    [
      rule('America/New_York', '20240105T000000', 'FREQ=DAILY;UNTIL=20240107T000000Z'),
      utc('2024-01-05T05:00', '2024-01-06T05:00', '2024-01-07T05:00'),
    ],
    [
      rule('America/New_York', '20240105T090000', 'FREQ=DAILY;UNTIL=20240107T000000Z'),
      utc('2024-01-05T14:00', '2024-01-06T14:00', '2024-01-07T14:00'),
    ],
    [
      rule('Australia/Sydney', '20240105T090000', 'FREQ=DAILY;UNTIL=20240107T000000Z'),
      utc('2024-01-04T22:00', '2024-01-05T22:00', '2024-01-06T22:00'),
    ],
  ])('reads a stored end of the earlier form: %j', (text, expected) => {
    // Taken literally, 20240107T000000Z is 19:00 on 6 January in New York and would drop the 7th,
    // yet 14:00Z on the 7th is expected. In Sydney the last is 22:00Z on the 6th, which is 09:00
    // on the 7th there; the 8th stays out.
    expect(iso(getRecurrencesBetween(text, ...WIDE))).toEqual(expected);
  });
});
