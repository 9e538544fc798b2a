/*
 * Checks the month grid's slide as plain functions: the height a drag gives, whether a release
 * leaves the grid open, which moves claim the touch, and how a month fills its weeks. No component
 * is drawn. The zone cases change process-wide settings, so a hook runs after each test to put
 * them back.
 */
import { Settings } from 'luxon';
import { claimsMove, dragHeight, monthWeeks, releaseOpens } from './slideToggle';

const V = 0.2;

describe('the month grid slide', () => {
  // Half of the default 320 height is 160: a slow 100 stays closed and 200 opens. Speeds beyond V
  // either way outweigh distance, so -10 at -0.5 closes.
  it.each([
    // closed: slow drags by distance, flicks by speed
    [false, 100, 0, false],
    [false, 200, 0, true],
    [false, 20, 0.5, true],
    [false, 250, -0.5, false],
    // open: pushed up past half closes, a downward flick keeps it open
    [true, -100, 0, true],
    [true, -200, 0, false],
    [true, -250, 0.5, true],
    [true, -10, -0.5, false],
  ])('open %s, dy %d, vy %d leaves it open: %s', (open, dy, vy, expected) => {
    expect(releaseOpens(open, dy, vy, V)).toBe(expected);
  });

  // An open grid pushed up by 120 is 320 - 120 = 200 high; moves outside the travel, such as 400,
  // give null.
  it.each([
    [false, 120, 120],
    [false, -5, null],
    [false, 400, null],
    [true, -120, 200],
    [true, 10, null],
  ])('open %s, dragged by %d, is %s high', (open, dy, expected) => {
    expect(dragHeight(open, dy)).toBe(expected);
  });

  it('claims vertical moves only', () => {
    expect(claimsMove(0, 1)).toBe(true);
    expect(claimsMove(2, 30)).toBe(false);
    expect(claimsMove(0, 0.5)).toBe(false);
  });

  it('lays a month out from Sunday without the neighbouring months', () => {
    // June 2024 starts on a Saturday and needs six rows.
    const weeks = monthWeeks(2024, 6);
    // Six leading blanks plus 30 days make 36 cells, padded to 42.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks[5]).toEqual([30, null, null, null, null, null, null]);
  });

  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
    Settings.defaultZone = 'system';
  });

  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'UTC', 'America/New_York', 'Pacific/Pago_Pago'])(
    'in %s, puts each first under its own weekday and ends the month on its last day',
    (zone) => {
      process.env.TZ = zone;
      Settings.defaultZone = zone;
      const firstRow = (year: number, month: number) => monthWeeks(year, month)[0];
      const days = (year: number, month: number) =>
        monthWeeks(year, month)
          .flat()
          .filter((day) => day !== null).length;
      // 1 December 2026 is a Tuesday, 1 January 2027 a Friday, 1 February 2024 a Thursday.
      expect(firstRow(2026, 12)).toEqual([null, null, 1, 2, 3, 4, 5]);
      expect(firstRow(2027, 1)).toEqual([null, null, null, null, null, 1, 2]);
      // Day 0 of the following month gives the length, even when December's following month rolls
      // into the next year.
      expect([days(2026, 12), days(2027, 1), days(2024, 2), days(2023, 2)]).toEqual([
        31, 31, 29, 28,
      ]);
    },
  );
});
