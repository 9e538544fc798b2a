/*
 * Checks reminder texts, number parsing and formatting, and recurrence rules, largely through
 * tables of input and expected output. Reminder cases go from offset to ISO duration to sentence,
 * so the two conversions are held to each other as well as to fixed texts. Recurrence cases
 * compare instants with wall-clock readings, which makes their results depend on two pieces of
 * shared state: Luxon's default zone, set for the whole run, and the faked current time, set
 * before each recurrence test.
 */
import { Duration, Settings } from 'luxon';
import { RRule } from 'rrule';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { resetReportedRuleFailures } from '../rules/reportRuleFailure';
import { formatNumber, parseNumber } from './numbers';
import {
  fromRRuleDate,
  getDefaultDateFromRecurrence,
  getRecurrenceBefore,
  getRecurrencesBetween,
  matchRecurrenceStartDateWithDate,
  toRRuleDate,
  toString,
} from './recurrence';
import { checkRecurrenceRule, parseRecurrenceRule } from './recurrenceRule';
import {
  DEFAULT_REMINDER_OFFSETS,
  dateTimeOffsetToReminder,
  format,
  useReminderOptions,
  type ReminderOffset,
} from './reminders';

// `readRecurrence` takes `Settings.defaultZone` as a parameter default, evaluated at each call, so
// setting it here is early enough. The expected times below rest on New York being four hours
// behind UTC in May and five in January.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  // The default zone is global to Luxon, so it goes back to the device's own.
  Settings.defaultZone = 'system';
});

describe('reminders', () => {
  // Parts are read as written: -PT90M stays 90 minutes and PT48H stays 48 hours. Only weeks are
  // converted, P1W giving 0 + 1 * 7 = 7 days.
  it.each([
    ['P0D', 'At time of event'],
    ['P1D', '1 day after'],
    ['-PT2H', '2 hours before'],
    ['-PT1H30M', '1 hour, 30 minutes before'],
    ['-PT90M', '90 minutes before'],
    ['PT48H', '48 hours after'],
    ['P1W', '7 days after'],
    ['-P1DT1S', '1 day, 1 second before'],
    ['P7D', '7 days after'],
    ['nonsense', ''],
  ])('format(%s) reads %p', (duration, text) => {
    expect(format(duration)).toBe(text);
    // A parsed `Duration` must read the same as its text, since `format` takes either.
    if (duration !== 'nonsense') expect(format(Duration.fromISO(duration))).toBe(text);
  });

  // A zero count returns P0D before the unit is looked at. Otherwise units below a day are
  // totalled in seconds and split again: 90 minutes is 5400 seconds, so 1H and 30M, with the sign
  // put in front. Hours are never carried into days, hence PT48H.
  it.each<[ReminderOffset, string]>([
    [{ count: 0, unit: 'second' }, 'P0D'],
    [{ count: 0, unit: 'day' }, 'P0D'],
    [{ count: -5, unit: 'minute' }, '-PT5M'],
    [{ count: -90, unit: 'minute' }, '-PT1H30M'],
    [{ count: 48, unit: 'hour' }, 'PT48H'],
    [{ count: -1, unit: 'day' }, '-P1D'],
    [{ count: 7, unit: 'day' }, 'P7D'],
    [{ count: 61, unit: 'second' }, 'PT1M1S'],
  ])('an offset of %j is the duration %s', (offset, duration) => {
    expect(dateTimeOffsetToReminder(offset, {}).duration).toBe(duration);
  });

  it.each<[ReminderOffset, string]>([
    [{ count: -90, unit: 'minute' }, '1 hour, 30 minutes before'],
    [{ count: 48, unit: 'hour' }, '48 hours after'],
    [{ count: -2, unit: 'day' }, '2 days before'],
  ])('an offset of %j reads %p', (offset, text) => {
    // The count is normalised on the way through the duration, so -90 minutes reads as 1 hour, 30
    // minutes here, although -PT90M given directly to `format` reads as 90 minutes.
    expect(format(dateTimeOffsetToReminder(offset, {}).duration)).toBe(text);
  });

  it('takes the date field, the recipients and the send rule from the block', () => {
    const selector = [{ field: 'done', op: '=', value: false }];
    const block = {
      dateFieldName: 'endDate',
      recipientFieldName: 'assignees',
      shouldSendSelector: selector,
    };
    expect(dateTimeOffsetToReminder({ count: -1, unit: 'hour' }, block)).toEqual({
      duration: '-PT1H',
      relativeTo: 'END',
      recipientFieldName: 'assignees',
      conditionalSelector: selector,
    });
    // Only `startDate` and `endDate` have an entry in the lookup; another field name leaves
    // `relativeTo` undefined instead of falling back to START.
    expect(
      dateTimeOffsetToReminder({ count: 0, unit: 'day' }, { dateFieldName: 'dueAt' }).relativeTo,
    ).toBeUndefined();
    expect(
      dateTimeOffsetToReminder({ count: 0, unit: 'day' }, { dateFieldName: 'startDate' })
        .relativeTo,
    ).toBe('START');
  });

  it('offers the block’s own offsets, even none, else the eleven defaults', () => {
    expect(useReminderOptions({})).toHaveLength(11);
    // An empty list is a choice of no offsets. The fallback uses `??`, so replacing it with a
    // length or truthiness test would change what such a block offers.
    expect(useReminderOptions({ deltaOptions: [] })).toEqual([]);
    expect(useReminderOptions({})).toBe(DEFAULT_REMINDER_OFFSETS);
  });
});

describe('numbers', () => {
  it.each([
    ['1,234.5', 'float', 1234.5],
    ['  12  ', 'float', 12],
    ['', 'float', 0],
    ['   ', 'number', 0],
    ['1e3', 'float', 1000],
    ['-.5', 'float', -0.5],
    ['Infinity', 'float', Infinity],
    ['0x1F', 'float', 31],
    ['0B101', 'float', 5],
    ['-0x1F', 'float', NaN],
    ['12abc', 'float', NaN],
    ['1.2.3', 'float', NaN],
    ['-5%', 'percent', -0.05],
    ['12.5%', 'percent', 0.125],
    ['50', 'percent', 50],
    ['5%%', 'percent', NaN],
    ['$1,234.50', 'currency', 1234.5],
    ['$-3', 'currency', -3],
    ['-$3', 'currency', NaN],
    ['$$3', 'currency', NaN],
  ])('parseNumber(%p, %s) is %p', (text, fieldType, value) => {
    // `toBe` compares with `Object.is`, so a NaN result matches an expected NaN. In the percent
    // rows only a written sign divides by a hundred: 12.5% is 0.125, but 50 stays 50.
    expect(parseNumber(text, fieldType)).toBe(value);
  });

  // Currency values are given in hundredths, 123450 printing as $1,234.50, whereas `parseNumber`
  // turns that same text into 1234.5.
  it.each([
    [0.5, 'percent', '50%'],
    [0.12345, 'percent', '12.345%'],
    [5, 'float', '5'],
    [1234.56789, 'float', '1,234.568'],
    [123450, 'currency', '$1,234.50'],
    [-300, 'currency', '-$3.00'],
    [5, 'text', undefined],
    [5, undefined, undefined],
  ])('formatNumber(%p, %s) is %p', (value, fieldType, text) => {
    expect(formatNumber(value, fieldType)).toBe(text);
  });
});

describe('recurrence', () => {
  // The last test counts reports exactly, so failures recorded by earlier tests must be forgotten.
  // The clock is fixed because a rule without a DTSTART starts at the current time.
  beforeEach(() => {
    resetReportedRuleFailures();
    errorReportingLog.clear();
    // Wednesday 15 May 2024, 10:30 in New York.
    jest.useFakeTimers({ now: new Date('2024-05-15T14:30:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  // Prints in New York time whatever zone the process runs in, and passes null or undefined
  // through as undefined.
  const local = (date: Date | null | undefined) =>
    date?.toLocaleString('en-US', { timeZone: 'America/New_York', hour12: false });

  it('converts between local instants and the wall clock read as UTC', () => {
    const nine = new Date('2024-05-15T13:00:00.000Z'); // 09:00 in New York
    expect(toRRuleDate(nine).toISOString()).toBe('2024-05-15T09:00:00.000Z');
    expect(fromRRuleDate(new Date('2024-05-15T09:00:00.000Z')).toISOString()).toBe(
      nine.toISOString(),
    );
    // Across the spring change the wall clock stays the same.
    expect(fromRRuleDate(new Date('2024-03-10T09:00:00.000Z')).toISOString()).toBe(
      '2024-03-10T13:00:00.000Z',
    );
    // The day before the change is still five hours behind, so 09:00 is 14:00Z rather than 13:00Z.
    // A single fixed offset would fail one of these two checks.
    expect(fromRRuleDate(new Date('2024-03-09T09:00:00.000Z')).toISOString()).toBe(
      '2024-03-09T14:00:00.000Z',
    );
  });

  // The third rule has no RRULE prefix: a line without a colon is checked as a rule itself.
  it.each([
    ['DTSTART:20240101T090000Z\nRRULE:FREQ=DAILY;COUNT=5', 'Every day, 5 times'],
    ['RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE', 'Every 2 weeks on Monday, Wednesday'],
    ['FREQ=MONTHLY;BYMONTHDAY=1', 'Every month on the 1st'],
    ['RRULE:FREQ=DAILY;INTERVAL=0', ''],
  ])('describes %j as %p', (rule, text) => {
    expect(toString(rule)).toBe(text);
  });

  it('gives a daily rule’s first day from today at 09:00, and null once it has ended', () => {
    // This start is 10:00 in New York, yet the expected time is 09:00; the monthly rule further
    // down keeps its own 15:30.
    const daily = 'DTSTART:20240501T140000Z\nRRULE:FREQ=DAILY';
    expect(local(getDefaultDateFromRecurrence(daily))).toBe('5/15/2024, 09:00:00');
    const future = 'DTSTART:20240601T140000Z\nRRULE:FREQ=DAILY';
    expect(local(getDefaultDateFromRecurrence(future))).toBe('6/1/2024, 09:00:00');
    // After a UTC start, a UTC UNTIL is taken as that exact instant, here months before the faked
    // now.
    const ended = 'DTSTART:20240101T140000Z\nRRULE:FREQ=DAILY;UNTIL=20240201T000000Z';
    expect(getDefaultDateFromRecurrence(ended)).toBeNull();
    const monthly =
      'DTSTART;TZID=America/New_York:20240101T153000\nRRULE:FREQ=MONTHLY;BYMONTHDAY=20';
    expect(local(getDefaultDateFromRecurrence(monthly))).toBe('5/20/2024, 15:30:00');
  });

  it('gives a weekly Monday rule with a Wednesday 14:30 date the next Monday at 14:30', () => {
    const mondays = 'DTSTART:20240101T090000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO';
    // This is 14:30 in New York. The result takes its day from the rule and its time from this
    // date, not from the rule's start.
    const wednesday = new Date('2024-05-15T18:30:00.000Z');
    expect(local(getDefaultDateFromRecurrence(mondays, wednesday))).toBe('5/20/2024, 14:30:00');
    expect(local(getDefaultDateFromRecurrence(mondays, wednesday.toISOString()))).toBe(
      '5/20/2024, 14:30:00',
    );
  });

  it('moves a rule’s start to its first occurrence from the date, in the device’s zone', () => {
    const weekly = RRule.fromString('DTSTART:20240101T090000Z\nRRULE:FREQ=WEEKLY;BYDAY=FR');
    const moved = matchRecurrenceStartDateWithDate(weekly, new Date('2024-05-15T18:30:00.000Z'));
    expect(moved.options.tzid).toBe('America/New_York');
    // The start is a wall-clock reading marked UTC, so 00:00Z means midnight on Friday in New
    // York, not Thursday evening.
    expect(moved.origOptions.dtstart?.toISOString()).toBe('2024-05-17T00:00:00.000Z');
    expect(moved.toString()).toContain('DTSTART;TZID=America/New_York:20240517T000000');
    const monthly = RRule.fromString('RRULE:FREQ=MONTHLY');
    // A rule with no start of its own comes back as the same object.
    expect(matchRecurrenceStartDateWithDate(monthly, new Date())).toBe(monthly);
  });

  it('finds occurrences before and between instants', () => {
    const daily = 'DTSTART;TZID=America/New_York:20240510T130000\nRRULE:FREQ=DAILY;COUNT=10';
    // 12:00Z is 08:00 in New York, before that day's 13:00 occurrence, so the latest one is the
    // day before.
    expect(local(getRecurrenceBefore(daily, new Date('2024-05-15T12:00:00.000Z')))).toBe(
      '5/14/2024, 13:00:00',
    );
    // The window opens at 20:00 on 11 May in New York, after that day's occurrence, and closes at
    // 19:00 on 14 May.
    const between = getRecurrencesBetween(
      daily,
      new Date('2024-05-12T00:00:00.000Z'),
      new Date('2024-05-14T23:00:00.000Z'),
    );
    expect(between.map(local)).toEqual([
      '5/12/2024, 13:00:00',
      '5/13/2024, 13:00:00',
      '5/14/2024, 13:00:00',
    ]);
  });

  // Some rows are well formed but can never match. In a 30-day month, -31 would need day 0; year
  // day 60 falls after January; a minutely rule without BYSECOND has sets of one, so position 200
  // is out of reach; a monthly set holds at most 31 days, fewer than 40.
  it.each([
    'RRULE:FREQ=DAILY;INTERVAL=0',
    'RRULE:FREQ=DAILY;INTERVAL=-1',
    'RRULE:FREQ=DAILY;COUNT=0',
    'RRULE:FREQ=DAILY;COUNT=3;UNTIL=20240101T000000Z',
    'RRULE:INTERVAL=2',
    'RRULE:FREQ=FORTNIGHTLY',
    'RRULE:FREQ=DAILY;FREQ=WEEKLY',
    'RRULE:FREQ=DAILY;BYHOUR=24',
    'RRULE:FREQ=DAILY;BYMINUTE=-1',
    'RRULE:FREQ=MONTHLY;BYMONTHDAY=0',
    'RRULE:FREQ=MONTHLY;BYMONTHDAY=32',
    'RRULE:FREQ=WEEKLY;BYMONTHDAY=1',
    'RRULE:FREQ=MONTHLY;BYYEARDAY=1',
    'RRULE:FREQ=MONTHLY;BYWEEKNO=1',
    'RRULE:FREQ=WEEKLY;BYDAY=1MO',
    'RRULE:FREQ=MONTHLY;BYDAY=0MO',
    'RRULE:FREQ=MONTHLY;BYDAY=XX',
    'RRULE:FREQ=MONTHLY;BYSETPOS=1',
    'RRULE:FREQ=DAILY;BYMONTH=13',
    'RRULE:FREQ=DAILY;WKST=XX',
    'RRULE:FREQ=DAILY;UNTIL=tomorrow',
    'RRULE:FREQ=DAILY;X-NAME=1',
    'RRULE:FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30,31',
    'RRULE:FREQ=HOURLY;BYMONTH=4,6;BYMONTHDAY=-31',
    'RRULE:FREQ=HOURLY;BYYEARDAY=60;BYMONTH=1',
    'RRULE:FREQ=MINUTELY;BYDAY=MO;BYSETPOS=200',
    'RRULE:FREQ=MONTHLY;BYDAY=MO;BYSETPOS=40',
    'DTSTART:20240101T090000Z',
    '',
  ])('refuses %j before evaluating it', (rule) => {
    expect(() => checkRecurrenceRule(rule)).toThrow(/^invalid recurrence rule: /);
    // `readRecurrence` runs the check first, so the same message here shows the rule was stopped
    // before the library could loop on it.
    expect(() => parseRecurrenceRule(rule)).toThrow(/^invalid recurrence rule: /);
  });

  // The 29 February on a Monday first comes in 2016 when counting from 2000, which is why the day
  // search must span far more than one leap cycle. For 29,30 in February and April, one matching
  // day is enough.
  it.each([
    'RRULE:FREQ=MONTHLY;BYDAY=-1FR',
    'RRULE:FREQ=YEARLY;BYMONTH=2,4;BYMONTHDAY=29,30',
    'RRULE:FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=29;BYDAY=MO',
    'RRULE:FREQ=YEARLY;BYYEARDAY=-1;BYMONTH=12',
    'RRULE:FREQ=MONTHLY;BYMONTHDAY=-1',
    'RRULE:FREQ=MONTHLY;BYSETPOS=-1;BYDAY=MO,TU,WE,TH,FR',
    'RRULE:FREQ=YEARLY;BYWEEKNO=20;BYDAY=MO',
    'DTSTART;TZID=America/New_York:20240101T090000\nRRULE:FREQ=WEEKLY;BYDAY=MO;WKST=SU\nEXDATE;TZID=America/New_York:20240108T090000',
  ])('accepts %j', (rule) => {
    expect(() => parseRecurrenceRule(rule)).not.toThrow();
  });

  it('skips a rule it cannot read and reports it once, without the rule text', () => {
    const broken = 'DTSTART:20240101T090000Z\nRRULE:FREQ=DAILY;INTERVAL=0';
    expect(getDefaultDateFromRecurrence(broken)).toBeNull();
    expect(getRecurrencesBetween(broken, new Date(0), new Date())).toEqual([]);
    expect(getRecurrenceBefore(broken, new Date())).toBeUndefined();
    expect(toString(broken)).toBe('');
    const reports = errorReportingLog.of('captureException');
    // Four calls met the same broken rule, yet only one report is expected.
    expect(reports).toHaveLength(1);
    expect(String(reports[0][0])).toContain('INTERVAL must be a positive whole number');
    // The refusal names the rule part and not its value, which keeps digits from the card's rule
    // out of the report.
    expect(JSON.stringify(errorReportingLog.calls)).not.toContain('20240101');
  });
});
