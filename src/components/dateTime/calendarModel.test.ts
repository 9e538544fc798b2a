/*
 * Checks the calculations behind the calendar and the half-hour list without rendering anything:
 * month cells, disabled days, month arrows, the month to open on, and the slots with their scroll
 * targets. Inputs are written as New York clock times, with Luxon's default zone set to match.
 * Many cases sit on 10 March or 3 November 2024, when the clocks change and a count of fixed
 * 24-hour days or half-hour steps would drift.
 */
import { DateTime, Settings } from 'luxon';
import { formatTime } from './dateFormats';
import { calendarCells, isDayDisabled, monthArrows, monthOfChoice } from './calendarModel';
import {
  currentSlotIndex,
  exactSlotIndex,
  halfHourSlots,
  scrollTargetFor,
  SLOT_ROW_HEIGHT,
} from './timeSlots';

const ZONE = 'America/New_York';
const local = (text: string) => DateTime.fromISO(text, { zone: ZONE });
/**
 * The result carries the New York offset, so it names an exact instant: '2024-03-01' becomes
 * '2024-03-01T00:00:00.000-05:00'.
 */
const iso = (text: string) => local(text).toISO()!;

beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('calendarCells', () => {
  it('lays out six weeks even when the month fills four (February 2026 starts on a Sunday)', () => {
    const cells = calendarCells(local('2026-02-10'), [], [], '2026-02-10');
    // Six rows of seven make 42 cells. These 28 days fill the first four rows and the other 14
    // cells are null, so the grid keeps its height from month to month.
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 28).map((cell) => cell?.label)).toEqual(
      Array.from({ length: 28 }, (_, index) => index + 1),
    );
    expect(cells.slice(28).every((cell) => cell === null)).toBe(true);
  });

  it('puts the 1st under its weekday and marks weekends and today', () => {
    // March 2024 starts on a Friday.
    const cells = calendarCells(local('2024-03-20'), [], [], '2024-03-13');
    // Weeks start on Sunday, so a Friday is at index 5 with five empty cells before it. The 2nd
    // and 3rd then fall at indexes 6 and 7, the Saturday and Sunday checked below.
    expect(cells.slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(cells[5]).toEqual({
      dateString: iso('2024-03-01'),
      label: 1,
      selected: false,
      range: undefined,
      weekend: false,
      today: false,
    });
    expect(cells[6]?.weekend).toBe(true);
    expect(cells[7]?.weekend).toBe(true);
    // Today is passed in separately from the month shown, which is why the 13th is marked and not
    // the 20th.
    expect(cells.filter((cell) => cell?.today).map((cell) => cell?.label)).toEqual([13]);
  });

  it('reports every day as the start of its local day across the change of the clocks', () => {
    const cells = calendarCells(local('2024-03-01'), [], [], '2024-03-01');
    const days = cells.filter((cell) => cell !== null);
    expect(days.map((cell) => cell.label)).toEqual(
      Array.from({ length: 31 }, (_, index) => index + 1),
    );
    // The change happens at 2:00, so midnight on the 10th still has the old offset and midnight on
    // the 11th the new one. Stepping 24 hours from the first would reach 01:00 on the 11th.
    expect(days[9].dateString).toBe('2024-03-10T00:00:00.000-05:00');
    expect(days[10].dateString).toBe('2024-03-11T00:00:00.000-04:00');
  });

  it('marks chosen days by their local day, whatever the time or text', () => {
    const cells = calendarCells(
      local('2024-03-01'),
      ['2024-03-06T03:30:00Z', local('2024-03-20T23:59').toJSDate()],
      [],
      '2024-03-01',
    );
    // 03:30 UTC on the 6th is 22:30 on the 5th in New York, so the 5th is marked. A Date at 23:59
    // still counts for its own day, the 20th.
    expect(cells.filter((cell) => cell?.selected).map((cell) => cell?.label)).toEqual([5, 20]);
  });

  it('marks ranges, the earlier range deciding where two overlap', () => {
    const cells = calendarCells(
      local('2024-03-01'),
      [],
      [
        { start: iso('2024-03-10T15:00'), end: iso('2024-03-12T09:00') },
        { start: iso('2024-03-12'), end: iso('2024-03-14') },
        { start: iso('2024-03-20') },
        { start: iso('2024-03-25T08:00'), end: iso('2024-03-25T17:00') },
      ],
      '2024-03-01',
    );
    const marks = Object.fromEntries(
      cells.filter((cell) => cell?.range).map((cell) => [cell!.label, cell!.range]),
    );
    // Day 12 ends the first range and starts the second, and the first one decides. A range
    // without an end marks only its start, and one that begins and ends on the 25th is marked as a
    // start.
    expect(marks).toEqual({
      10: 'start',
      11: 'middle',
      12: 'end',
      13: 'middle',
      14: 'end',
      20: 'start',
      25: 'start',
    });
  });
});

// A day is judged by its first instant. Midnight on the 13th is before a minimum of 14:00 that
// day, so the day is disabled; it is also before a maximum of 09:00, so there the day stays open.
describe('isDayDisabled', () => {
  it.each([
    ['minDate inside the day disables it', '2024-03-13', '2024-03-13T14:00', undefined, true],
    ['minDate at the start of tomorrow: today', '2024-03-13', '2024-03-14T00:00', undefined, true],
    [
      'minDate at the start of tomorrow: tomorrow',
      '2024-03-14',
      '2024-03-14T00:00',
      undefined,
      false,
    ],
    ['maxDate at 09:00 today: today', '2024-03-13', undefined, '2024-03-13T09:00', false],
    ['maxDate at 09:00 today: tomorrow', '2024-03-14', undefined, '2024-03-13T09:00', true],
  ])('%s → %p', (_case, day, minDate, maxDate, disabled) => {
    // The guards pass a missing bound on as undefined, which means no limit on that side.
    expect(isDayDisabled(iso(day), minDate && iso(minDate), maxDate && iso(maxDate))).toBe(
      disabled,
    );
  });
});

describe('monthArrows', () => {
  const march = local('2024-03-15');
  // Previous stays only while the minimum is no later than the month's first instant; one minute
  // past midnight on the 1st is enough to hide it. Next is hidden when the maximum falls before
  // the month's last instant, as noon on the 31st does.
  it.each([
    ['a minDate after the first instant hides previous', { min: '2024-03-01T00:01' }, false, true],
    ['a minDate at the first instant keeps it', { min: '2024-03-01T00:00' }, true, true],
    ['a maxDate before the last instant hides next', { max: '2024-03-31T12:00' }, true, false],
    ['a maxDate in a later month keeps next', { max: '2024-04-02' }, true, true],
  ])('%s', (_case, bounds: { min?: string; max?: string }, previous, next) => {
    expect(
      monthArrows(march, bounds.min && iso(bounds.min), bounds.max && iso(bounds.max)),
    ).toEqual({ previous, next });
  });
});

describe('monthOfChoice', () => {
  // July wins over May because a chosen date is looked at before any range. With neither, the
  // result is undefined and the caller has to settle on a month itself.
  it('follows the first chosen date, else the first range, else nothing', () => {
    const ranges = [{ start: iso('2024-05-04') }];
    expect(monthOfChoice([iso('2024-07-09')], ranges)?.month).toBe(7);
    expect(monthOfChoice([], ranges)?.month).toBe(5);
    expect(monthOfChoice([], [])).toBeUndefined();
  });
});

describe('half-hour slots', () => {
  const labels = (day: string) => halfHourSlots(local(day)).map((slot) => formatTime(slot, false));

  it('runs from 12:00 am to 11:30 pm in 48 steps', () => {
    // The time of day in the input is ignored: 17:00 still gives the whole day from midnight.
    // Index 18 is 9:00 because there are two slots to the hour.
    const day = labels('2024-03-05T17:00');
    expect(day).toHaveLength(48);
    expect([day[0], day[1], day[18], day[47]]).toEqual([
      '12:00 am',
      '12:30 am',
      '9:00 am',
      '11:30 pm',
    ]);
  });

  it('keeps the clock times on the days the clocks change', () => {
    const spring = labels('2024-03-10');
    // 2:00 and 2:30 do not exist on this day, so 3:00 follows 1:30 directly.
    expect(spring.slice(3, 6)).toEqual(['1:30 am', '3:00 am', '3:30 am']);
    // Luxon would turn the skipped 2:00 and 2:30 into 3:00 and 3:30, so a list that kept them
    // would show those labels twice.
    expect(new Set(spring).size).toBe(spring.length);
    expect(spring.at(-1)).toBe('11:30 pm');
    const autumn = halfHourSlots(local('2024-11-03'));
    // This day lasts 25 hours, but the repeated hour is listed once, so the count stays at 48 and
    // the last slot does not slip into the 4th.
    expect(autumn).toHaveLength(48);
    expect(autumn.every((slot) => slot.day === 3)).toBe(true);
    expect(formatTime(autumn[47], false)).toBe('11:30 pm');
  });

  it('finds the current slot at or before the time, and the exact one only to the minute', () => {
    const slots = halfHourSlots(local('2024-03-05'));
    // 9:15 falls between slots 18 (9:00) and 19 (9:30), so the earlier one is current and none is
    // exact. At 9:30:20 the seconds are ignored and slot 19 matches.
    expect(currentSlotIndex(slots, local('2024-03-05T09:15'))).toBe(18);
    expect(exactSlotIndex(slots, local('2024-03-05T09:15'))).toBe(-1);
    expect(exactSlotIndex(slots, local('2024-03-05T09:30:20'))).toBe(19);
  });

  it('scrolls the slot two rows below the top unless it is in view', () => {
    const top = 18 * SLOT_ROW_HEIGHT;
    expect(scrollTargetFor(18, { offset: 0 })).toBe(top - 2 * SLOT_ROW_HEIGHT);
    const known = { viewportHeight: 320, contentHeight: 48 * SLOT_ROW_HEIGHT };
    // With the list scrolled to 100 above the row, the row starts 100 down in a viewport of 320,
    // so it is in view and there is no target.
    expect(scrollTargetFor(18, { ...known, offset: top - 100 })).toBeUndefined();
    // One unit past the bottom of the row puts it wholly above the viewport, so a scroll is needed
    // again.
    expect(scrollTargetFor(18, { ...known, offset: top + SLOT_ROW_HEIGHT + 1 })).toBe(
      top - 2 * SLOT_ROW_HEIGHT,
    );
    expect(scrollTargetFor(18, { ...known, offset: 0 })).toBe(top - 2 * SLOT_ROW_HEIGHT);
    // Two rows above slot 1 would be a negative offset, so the target stops at 0.
    expect(scrollTargetFor(1, { offset: 0 })).toBe(0);
  });
});
