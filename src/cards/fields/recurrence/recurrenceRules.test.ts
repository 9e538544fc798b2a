/*
 * Checks the rule functions and their effects on the card's date in several time zones, with the
 * clock fixed where "today" matters. Tests set the zone first, then the clock, then build or read
 * a rule, because presets take both the zone and the current day when they are called. Results are
 * compared as rule text or as local wall clock, so an error of an hour or a day shows. The zone,
 * the spy and the clock are shared by the whole process and reset after each test.
 */
import { Settings } from 'luxon';
import { RRule } from 'rrule';
import {
  dateForRule,
  isRecurrenceFieldAvailable,
  ruleForDate,
  updateScopeOf,
} from './recurrenceEffects';
import {
  digitsOf,
  endDateBounds,
  monthDayGrid,
  readRule,
  recurrencePresets,
  startChoiceOf,
  toggleMonthDay,
  toggleWeekday,
  withCount,
  withInterval,
  withUntil,
  writeRule,
} from './recurrenceRules';

// The recurrence library reads a zoned DTSTART against the zone the platform reports, as a
// phone does in its own: the process's clock, its reported zone and the date library's zone
// move together here.
const originalTz = process.env.TZ;
/**
 * Held before any spy exists, so the mock below can reach the real method without calling itself.
 */
const realResolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
const processZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
function inZone(zone: string) {
  process.env.TZ = zone;
  Settings.defaultZone = zone;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    const options = realResolvedOptions.call(this);
    // Only a result that reports the process's own zone is rewritten; a formatter made for another
    // zone keeps its own.
    return options.timeZone === processZone ? { ...options, timeZone: zone } : options;
  });
}
afterEach(() => {
  process.env.TZ = originalTz;
  Settings.defaultZone = 'system';
  // The spy and the fake clock are global, so both go before the next test picks its own zone and
  // day.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const at = (iso: string) => new Date(iso);
/**
 * An empty value is returned as it is, so a missing write fails the comparison as null or
 * undefined instead of as a formatted date.
 */
const wallClock = (date: Date | string | null | undefined, zone: string) =>
  date
    ? new Date(date).toLocaleString('en-US', {
        timeZone: zone,
        hour12: false,
        weekday: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
      })
    : date;

describe('a changed rule moves the date', () => {
  // The rows straddle clock changes on purpose: the time of day has to stay 09:00 or 14:30
  // although the UTC offset differs between today and the first occurrence.
  it.each([
    // zone, now, rule made by, date value, expected wall clock of the date
    [
      'Europe/Paris',
      '2024-03-28T10:00:00Z', // Thursday; clocks go forward on Sunday 31 March
      () => recurrencePresets.tuesdays(),
      null,
      'Tue, 4/2/2024, 09:00:00',
    ],
    [
      'America/New_York',
      '2024-03-09T15:00:00Z', // Saturday; clocks go forward the next day
      () => recurrencePresets.daily(),
      null,
      'Sat, 3/9/2024, 09:00:00',
    ],
    [
      'America/New_York',
      '2024-03-06T15:00:00Z',
      () => recurrencePresets.mondays(),
      '2024-03-06T19:30:00.000Z', // Wednesday 14:30 EST
      'Mon, 3/11/2024, 14:30:00', // Monday 14:30 EDT
    ],
    [
      'Pacific/Auckland',
      '2024-04-05T00:00:00Z', // Friday in Auckland; summer time ends on Sunday 7 April
      () => recurrencePresets.weekends(),
      null,
      'Sat, 4/6/2024, 09:00:00',
    ],
    [
      'Pacific/Auckland',
      '2024-04-05T00:00:00Z',
      () => recurrencePresets.monthly(8),
      '2024-04-05T02:15:00.000Z', // Friday 15:15 NZDT
      'Mon, 4/8/2024, 15:15:00', // Monday 15:15 NZST
    ],
  ])('in %s at %s', (zone, now, make, date, expected) => {
    // The table holds functions instead of rules because a preset reads the zone and today when
    // called; built in the table, it would use the zone and day of the test run.
    inZone(zone);
    jest.useFakeTimers({ now: at(now) });
    const rule = writeRule(make());
    const write = dateForRule(rule, date);
    expect(wallClock(write?.date, zone)).toBe(expected);
  });

  it('keeps a date that already is the first occurrence, at its own time of day', () => {
    inZone('America/New_York');
    jest.useFakeTimers({ now: at('2024-05-17T12:00:00Z') }); // Friday
    const friday = '2024-05-17T18:30:00.000Z'; // 14:30 local
    // The first daily occurrence from Friday's start is Friday itself, and 14:30 is kept, so the
    // derived instant equals the current one and there is nothing to write.
    expect(dateForRule(writeRule(recurrencePresets.daily()), friday)).toBeUndefined();
  });

  it('empties the date of a rule that has no occurrence from its day on', () => {
    inZone('Europe/Paris');
    const ended =
      'DTSTART;TZID=Europe/Paris:20240101T000000\nRRULE:FREQ=DAILY;UNTIL=20240110T000000Z';
    // The rule ended on 10 January and the search starts on 1 February, so no date is derived. The
    // result is an explicit null, which empties the field, and not undefined, which would leave
    // it.
    expect(dateForRule(ended, '2024-02-01T08:00:00.000Z')).toEqual({ date: null });
  });
});

describe('a moved date restarts the rule', () => {
  it.each([
    ['America/New_York', '2024-03-06T19:30:00.000Z', 'Mon, 3/11/2024, 14:30:00', '20240311'],
    ['Europe/Paris', '2024-03-27T13:30:00.000Z', 'Mon, 4/1/2024, 14:30:00', '20240401'],
    ['Asia/Tokyo', '2024-05-15T05:30:00.000Z', 'Mon, 5/20/2024, 14:30:00', '20240520'],
  ])(
    'in %s: a Monday rule and a Wednesday date land on the next Monday',
    (zone, wed, monday, day) => {
      inZone(zone);
      const mondays = `DTSTART;TZID=${zone}:20240101T000000\nRRULE:FREQ=WEEKLY;BYDAY=MO;COUNT=60`;
      const restarted = ruleForDate(mondays, wed);
      // DTSTART moves to the Monday after the Wednesday but stays at midnight; the time of day
      // lives in the card's date.
      expect(restarted).toContain(`DTSTART;TZID=${zone}:${day}T000000`);
      expect(restarted).toContain('COUNT=60');
      // Feeding the old Wednesday back in shows both steps together: the restarted rule gives the
      // day, the Wednesday gives 14:30. In New York that is 14:30 EST before and 14:30 EDT after
      // the clock change.
      expect(wallClock(dateForRule(restarted as string, wed)?.date, zone)).toBe(monday);
    },
  );

  it('leaves monthly rules and an empty date alone', () => {
    inZone('Europe/Paris');
    const monthly = 'DTSTART;TZID=Europe/Paris:20240105T000000\nRRULE:FREQ=MONTHLY;BYMONTHDAY=5';
    // Restarting gives back the same text, which ruleForDate reports as undefined so that the
    // field is not written again.
    expect(ruleForDate(monthly, '2024-05-15T10:00:00.000Z')).toBeUndefined();
    expect(ruleForDate(monthly, null)).toBeUndefined();
  });
});

describe('availability and update scope', () => {
  // New York is at UTC-4 in May, so today starts at 04:00Z. The second and third rows sit on that
  // limit and one millisecond before it.
  it.each([
    [null, true],
    ['2024-05-15T04:00:00.000Z', true], // 00:00 today in New York
    ['2024-05-15T03:59:59.999Z', false], // 23:59 yesterday
    ['2024-06-01T12:00:00.000Z', true],
  ])('a date of %p allows a repeat: %p', (date, available) => {
    inZone('America/New_York');
    expect(isRecurrenceFieldAvailable(date, at('2024-05-15T14:30:00Z'))).toBe(available);
  });

  const RULE = 'DTSTART;TZID=UTC:20240101T000000\nRRULE:FREQ=DAILY';
  // The scope depends on whether a rule is present before and after, not on its text: the last two
  // rows both ask, with an equal rule and with a changed one.
  it.each([
    [undefined, undefined, true, 'ENTITY'],
    [RULE, RULE, false, 'ENTITY'],
    [RULE, null, true, 'ENTITY_UPCOMING'],
    [null, RULE, true, 'ENTITY_UPCOMING'],
    [RULE, RULE, true, 'ask'],
    [RULE, `${RULE};COUNT=4`, true, 'ask'],
  ])('before %p, after %p, available %p: %p', (before, after, available, scope) => {
    expect(updateScopeOf(before, after, available)).toBe(scope);
  });
});

describe('presets', () => {
  it('starts every preset on its first occurrence from today, 60 times', () => {
    inZone('Europe/Paris');
    // This is 16:00 in Paris, which is why the 15 minute preset below starts at 160000 while the
    // day presets start at midnight.
    jest.useFakeTimers({ now: at('2024-01-05T15:00:00Z') }); // Friday
    expect(writeRule(recurrencePresets.daily())).toBe(
      'DTSTART;TZID=Europe/Paris:20240105T000000\nRRULE:FREQ=DAILY;COUNT=60',
    );
    expect(writeRule(recurrencePresets.weekends())).toBe(
      'DTSTART;TZID=Europe/Paris:20240106T000000\nRRULE:FREQ=WEEKLY;BYDAY=SA,SU;COUNT=60',
    );
    expect(writeRule(recurrencePresets.weekdays())).toContain(':20240105T000000');
    // Every second week counts from the week of today, so the Tuesday of this week is gone.
    expect(writeRule(recurrencePresets.days([1], 2))).toBe(
      'DTSTART;TZID=Europe/Paris:20240116T000000\nRRULE:FREQ=WEEKLY;BYDAY=TU;INTERVAL=2;COUNT=60',
    );
    expect(writeRule(recurrencePresets.monthly(31))).toContain(':20240131T000000');
    // Minute presets start at the current minute and carry their own count of 10 instead of the
    // preset count.
    expect(writeRule(recurrencePresets.every15min())).toBe(
      'DTSTART;TZID=Europe/Paris:20240105T160000\nRRULE:FREQ=MINUTELY;INTERVAL=15;COUNT=10',
    );
  });

  // The weekday rows list their days out of order because weekdaysOf sorts before comparing.
  // Saturday alone is not the weekend, so it falls to specificWeekdays.
  it.each([
    [null, 'never'],
    ['RRULE:FREQ=DAILY', 'daily'],
    ['RRULE:FREQ=WEEKLY;BYDAY=FR,MO,TU,WE,TH', 'weekdays'],
    ['RRULE:FREQ=WEEKLY;BYDAY=SU,SA', 'weekends'],
    ['RRULE:FREQ=WEEKLY;BYDAY=SA', 'specificWeekdays'],
    ['RRULE:FREQ=MONTHLY;BYMONTHDAY=3', 'monthly'],
    ['RRULE:FREQ=MINUTELY;INTERVAL=15', 'every15min'],
  ])('the start page marks %p as %p', (text, choice) => {
    expect(startChoiceOf(readRule(text))).toBe(choice);
  });
});

describe('picker changes', () => {
  beforeEach(() => {
    inZone('Europe/Paris');
    jest.useFakeTimers({ now: at('2024-01-05T15:00:00Z') });
  });

  it('toggles weekdays keeping the interval and resetting the count', () => {
    const cadence = readRule(
      'DTSTART;TZID=Europe/Paris:20240109T000000\nRRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=TU;COUNT=12',
    );
    // Weekday 3 is Thursday, as Monday is 0. The count of 12 becomes 60 because toggling builds a
    // fresh preset.
    const added = toggleWeekday(cadence, 3) as RRule;
    expect(writeRule(added)).toContain('BYDAY=TU,TH;INTERVAL=2;COUNT=60');
    // Going through text and back checks that the written rule still holds its days: without
    // Tuesday, Thursday is left.
    expect(toggleWeekday(readRule(writeRule(added)), 1)?.options.byweekday).toEqual([3]);
    expect(toggleWeekday(toggleWeekday(added, 3), 1)).toBeUndefined();
    // A rule that is not weekly is replaced: neither its frequency nor its count of 5 survives.
    const fromDaily = toggleWeekday(readRule('RRULE:FREQ=DAILY;COUNT=5'), 1) as RRule;
    expect(writeRule(fromDaily)).toContain('RRULE:FREQ=WEEKLY;BYDAY=TU;COUNT=60');
  });

  // The limit is inclusive: 60 is taken and 61 refused.
  it.each([
    [1, { count: 1 }],
    [12, { count: 12 }],
    [60, { count: 60 }],
    [61, 'tooLarge'],
    [0, 'notPositive'],
  ])('takes a count of %p: %p', (count, expected) => {
    const rule = readRule(
      'DTSTART;TZID=Europe/Paris:20240105T000000\nRRULE:FREQ=DAILY;UNTIL=20240201T000000Z',
    ) as RRule;
    const change = withCount(rule, count, 60);
    if (typeof expected === 'string') {
      expect(change).toEqual({ refused: expected });
    } else {
      const written = writeRule((change as { rule: RRule }).rule);
      expect(written).toContain(`COUNT=${expected.count}`);
      // RFC 5545 does not allow COUNT and UNTIL in one rule, so setting a count has to remove the
      // end date.
      expect(written).not.toContain('UNTIL');
    }
  });

  it('refuses an interval of 0 and keeps every other part for any other', () => {
    const rule = readRule(
      'DTSTART;TZID=Europe/Paris:20240109T000000\nRRULE:FREQ=WEEKLY;BYDAY=TU;COUNT=12',
    ) as RRule;
    expect(withInterval(rule, 0)).toEqual({ refused: 'notPositive' });
    const every3 = writeRule((withInterval(rule, 3) as { rule: RRule }).rule);
    expect(every3).toContain('INTERVAL=3');
    expect(every3).toContain('BYDAY=TU');
    expect(every3).toContain('COUNT=12');
    expect(digitsOf('1a2 ')).toBe('12');
  });

  it('never writes a rule that RFC 5545 forbids', () => {
    const start = new Date(Date.UTC(2024, 0, 5));
    // The rule is built directly, past withInterval and withCount, so the refusal has to come from
    // writeRule.
    expect(() => writeRule(new RRule({ freq: RRule.DAILY, interval: 0, dtstart: start }))).toThrow(
      /INTERVAL/,
    );
    expect(() => writeRule(new RRule({ freq: RRule.DAILY, count: 0, dtstart: start }))).toThrow(
      /COUNT/,
    );
  });

  it('bounds the end date by the day after the start and the 60th occurrence', () => {
    const daily = readRule(
      'DTSTART;TZID=Europe/Paris:20240105T000000\nRRULE:FREQ=DAILY;COUNT=12',
    ) as RRule;
    const bounds = endDateBounds(daily, 60);
    expect(bounds?.earliest.toISOString()).toBe('2024-01-06T00:00:00.000Z');
    // The 60th daily occurrence is 59 days after 5 January, which is 4 March in a leap year. The
    // rule's own COUNT=12 plays no part.
    expect(bounds?.latest.toISOString()).toBe('2024-03-04T00:00:00.000Z');
    // The end of the chosen day in Paris, as a UTC instant.
    const late = writeRule(withUntil(daily, new Date(Date.UTC(2024, 5, 1)), 60));
    expect(late).toContain('UNTIL=20240304T225959Z');
    expect(late).not.toContain('COUNT');
    expect(writeRule(withUntil(daily, new Date(Date.UTC(2024, 0, 1)), 60))).toContain(
      'UNTIL=20240106T225959Z',
    );
    // What is written reads back as the same day, to its end.
    expect(readRule(late)?.options.until?.toISOString()).toBe('2024-03-04T23:59:59.000Z');
  });

  it('presses month days on and off', () => {
    const on31 = toggleMonthDay(undefined, 31) as RRule;
    expect(writeRule(on31)).toContain('FREQ=MONTHLY;BYMONTHDAY=31;COUNT=60');
    expect(toggleMonthDay(on31, 31)).toBeUndefined();
    // Pressing another day replaces the 31st instead of joining it, since the picker holds one
    // month day at a time.
    expect(toggleMonthDay(on31, 2)?.options.bymonthday).toEqual([2]);
    const grid = monthDayGrid();
    expect(grid).toHaveLength(5);
    // Row 4 starts at 4 * 7 + 1 = 29, so three days remain and four cells are null.
    expect(grid[4]).toEqual([29, 30, 31, null, null, null, null]);
  });
});
