/*
 * Checks the functions that turn cards and a date range into the agenda's flat list of rows, and
 * those that derive the range and the queries. Cards are grouped by local day, getData lays the
 * days out with headers and running offsets, and the lookups then work on those rows. Several
 * tests compare by identity, because unchanged rows and lists have to come back as the same
 * objects. Local days depend on luxon's global default zone, so each test that changes it puts it
 * back in a finally block.
 */
import { DateTime, Settings } from 'luxon';
import { matchesQuery } from '../../pagination/matchesQuery';
import type { CardRecord } from '../../records/CardRecord';
import {
  agendaQueries,
  dateString,
  getContentHeight,
  getData,
  getIndexForDate,
  getItemLayout,
  getShortDayNames,
  groupCardsByDay,
  isMonthString,
  itemAtOffset,
  lastMonth,
  monthString,
  nextMonth,
  rangeEndOf,
  rangeStartOf,
  weekLabel,
} from './agendaModel';

/**
 * The bounds are built in the default zone at the time of the call, so a test that sets a zone
 * must do so before calling these. The cast drops the null that toISO is typed to return for an
 * invalid date.
 */
const startOf = (day: string) => DateTime.fromISO(day).startOf('day').toISO() as string;
const endOf = (day: string) => DateTime.fromISO(day).endOf('day').toISO() as string;
/**
 * With cards adding no height, a day row keeps its bare 58.
 */
const noHeight = () => 0;

/**
 * Holds just the fields these tests need, hence the double cast. Cards share one creation time
 * unless a test passes its own.
 */
const card = (id: string, startDate: string | null, createdAt = '2024-01-01T00:00:00.000Z') =>
  ({ id, startDate, createdAt, channelId: 1, status: 'ACTIVE' }) as unknown as CardRecord;

describe('agenda items', () => {
  it('builds nothing without a range start', () => {
    expect(getData({}, [null, null], noHeight)).toEqual([]);
  });

  // The base of 194 is 68 for each loading row plus 58 for the empty day. A month header adds 89
  // and a week header 40; a Sunday that is also a first gets the month header alone.
  it.each([
    // An ordinary Wednesday, a first of a month, a Sunday, and a Sunday first of a month.
    ['2024-05-08', ['loadPrevious', '2024-05-08', 'loadNext'], 194],
    ['2024-05-01', ['loadPrevious', '2024-05-01m', '2024-05-01', 'loadNext'], 194 + 89],
    ['2024-05-05', ['loadPrevious', '2024-05-05w', '2024-05-05', 'loadNext'], 194 + 40],
    ['2024-09-01', ['loadPrevious', '2024-09-01m', '2024-09-01', 'loadNext'], 194 + 89],
  ])('one empty day %s gives %j and a content height of %d', (day, keys, height) => {
    const items = getData({}, [startOf(day), endOf(day)], noHeight, '2000-01-01');
    expect(items.map((item) => item.key)).toEqual(keys);
    expect(getContentHeight(items)).toBe(height);
  });

  // The week of Sunday May 26 ends on Saturday June 1 and so names both months, while that of May
  // 5 ends on May 11 and names one.
  it('labels weeks by their Sunday, naming the second month only when the week crosses one', () => {
    expect(weekLabel(DateTime.fromISO('2024-05-26'))).toBe('May 26 - June 1');
    expect(weekLabel(DateTime.fromISO('2024-05-05'))).toBe('May 5 - 11');
    // Saturday May 25 to Sunday June 2 holds two Sundays and a first of a month. The month header
    // falls inside the week of May 26 without splitting it or changing its label.
    const items = getData({}, [startOf('2024-05-25'), endOf('2024-06-02')], noHeight);
    const headers = items.filter((item) => item.type !== 'day' && item.type !== 'loading');
    expect(headers.map((item) => [item.key, item.label])).toEqual([
      ['2024-05-26w', 'May 26 - June 1'],
      ['2024-06-01m', 'June 2024'],
      ['2024-06-02w', 'June 2 - 8'],
    ]);
  });

  // The 9th is 58 + 2 * 50 = 158 high and starts at 68 + 58 = 126, so the 10th starts at 126 + 158
  // = 284 and the last loading row at 284 + 58 = 342.
  it('gives each day the height of its cards and every item the running offset', () => {
    const cards = {
      '2024-05-09': [card('a', '2024-05-09T10:00:00'), card('b', '2024-05-09T11:00:00')],
    };
    const items = getData(
      cards,
      [startOf('2024-05-08'), endOf('2024-05-10')],
      () => 50,
      '2024-05-09',
    );
    expect(items.map((item) => [item.key, item.offset, item.height, item.isToday])).toEqual([
      ['loadPrevious', 0, 68, undefined],
      ['2024-05-08', 68, 58, false],
      ['2024-05-09', 126, 158, true],
      ['2024-05-10', 284, 58, false],
      ['loadNext', 342, 68, undefined],
    ]);
    expect(getItemLayout(items, 2)).toEqual({ length: 158, offset: 126, index: 2 });
    // An index past the last row gives an empty layout instead of throwing.
    expect(getItemLayout(items, 99)).toEqual({ length: 0, offset: 0, index: 99 });
  });

  // The agenda screen compares lists by identity to tell whether a page brought anything, so an
  // unchanged result must be the same array and not just an equal one.
  it('keeps the rows built before that come out the same, and the whole list when all do', () => {
    const range: [string, string] = [startOf('2024-05-08'), endOf('2024-05-11')];
    const a = card('a', '2024-05-09T10:00:00');
    const before = getData({ '2024-05-09': [a] }, range, () => 50, '2024-05-09');
    // The same days again, from a new grouping of the same cards: the same list.
    expect(getData({ '2024-05-09': [a] }, range, () => 50, '2024-05-09', before)).toBe(before);

    // A card added on the 10th: the rows above it stay, it and the rows below it are new.
    const b = card('b', '2024-05-10T10:00:00');
    const after = getData(
      { '2024-05-09': [a], '2024-05-10': [b] },
      range,
      () => 50,
      '2024-05-09',
      before,
    );
    expect(after).not.toBe(before);
    // The rows are loadPrevious, the 8th to the 11th and loadNext. The new card makes the 10th 50
    // higher, which moves the offsets of the 11th and of loadNext, so those cannot be reused
    // either.
    expect(after.map((item, i) => item === before[i])).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    // Reuse must not show in the content: the list equals one built without the earlier rows.
    expect(after).toEqual(
      getData({ '2024-05-09': [a], '2024-05-10': [b] }, range, () => 50, '2024-05-09'),
    );

    // Days added above move every row: none is kept, and the list is as built anew.
    const wider: [string, string] = [startOf('2024-05-06'), endOf('2024-05-11')];
    // The 6th and 7th add 2 * 58 = 116 above the old days, so their offsets change. Only
    // loadPrevious, at offset 0, comes out as before.
    const moved = getData({ '2024-05-09': [a] }, wider, () => 50, '2024-05-09', before);
    expect(moved.filter((item) => before.includes(item)).map((item) => item.key)).toEqual([
      'loadPrevious',
    ]);
    expect(moved).toEqual(getData({ '2024-05-09': [a] }, wider, () => 50, '2024-05-09'));
    // Today moving on redraws the days that stop and start being today.
    const nextDay = getData({ '2024-05-09': [a] }, range, () => 50, '2024-05-10', before);
    // Heights and offsets are unchanged here; the two days differ in isToday alone.
    expect(nextDay.filter((item) => !before.includes(item)).map((item) => item.key)).toEqual([
      '2024-05-09',
      '2024-05-10',
    ]);
  });

  // The days the date library steps through, with a header on each first and on each other
  // Sunday: what the list must hold whatever the months, leap years and clock changes.
  function stepped(from: string, to: string): string[] {
    // Builds the expected keys independently of getData. Adding a calendar day, not 24 hours,
    // keeps the walk right on days that are 23 or 25 hours long.
    const keys = ['loadPrevious'];
    for (
      let day = DateTime.fromISO(from);
      day <= DateTime.fromISO(to);
      day = day.plus({ days: 1 })
    ) {
      const key = day.toFormat('yyyy-MM-dd');
      // The first of a month is tested before the Sunday, so a day that is both gets one header.
      // Luxon numbers Sunday as 7.
      if (day.day === 1) keys.push(`${key}m`);
      else if (day.weekday === 7) keys.push(`${key}w`);
      keys.push(key);
    }
    return [...keys, 'loadNext'];
  }

  it.each([
    ['a leap February and a year end', 'system', '2023-12-20', '2024-03-05'],
    ['four years', 'system', '2023-01-01', '2026-12-31'],
    ['the clock changes of a zone', 'America/New_York', '2024-03-01', '2024-11-30'],
    ['a zone far east', 'Pacific/Auckland', '2024-03-25', '2024-04-10'],
  ])('walks every day of %s once, in order', (_, zone, from, to) => {
    // Set before the bounds are built, so that they are midnights of this zone.
    Settings.defaultZone = zone;
    try {
      const items = getData({}, [startOf(from), endOf(to)], noHeight, '2000-01-01');
      expect(items.map((item) => item.key)).toEqual(stepped(from, to));
      for (const item of items.filter((entry) => entry.type === 'day'))
        expect(item.weekday).toBe(DateTime.fromISO(item.key).toFormat('ccc'));
      // The range that starts on March 25 has no such header, hence the guard.
      const first = items.find((item) => item.key === '2024-03-01m');
      if (first) expect(first.label).toBe('March 2024');
    } finally {
      // The default zone is global; left as it is, it would shift the local days of the tests that
      // follow.
      Settings.defaultZone = 'system';
    }
  });

  // The rows start at 0 (loadPrevious), 68 (May 31), 126 (June header) and 215 (June 1). Offset 68
  // + 58 + 10 = 136 therefore falls in the header, whose key ends in m and so is not found as a
  // day. Over the loading rows the result is undefined, and the scroll handler then leaves the
  // shown day and month alone.
  it('finds only day items by date, and the day or header spanning an offset', () => {
    const items = getData({}, [startOf('2024-05-31'), endOf('2024-06-02')], noHeight);
    expect(items[getIndexForDate('2024-06-01', items)]?.type).toBe('day');
    expect(getIndexForDate('2024-07-01', items)).toBe(-1);
    expect(itemAtOffset(items, 0)).toBeUndefined();
    expect(itemAtOffset(items, 68 + 58 + 10)?.key).toBe('2024-06-01m');
    expect(itemAtOffset(items, getContentHeight(items) - 1)).toBeUndefined();
  });

  // Both dated cards start at 09:00, so the creation time decides their order. The card present in
  // both lists appears once, and the one without a start date is left out.
  it('sorts cards by start and then creation, grouped by local day, each card once', () => {
    const later = card('later', '2024-05-09T09:00:00', '2024-01-02T00:00:00.000Z');
    const earlier = card('earlier', '2024-05-09T09:00:00', '2024-01-01T00:00:00.000Z');
    const undated = card('undated', null);
    const byDay = groupCardsByDay([later, undated], [earlier, later]);
    expect(Object.keys(byDay)).toEqual(['2024-05-09']);
    expect(byDay['2024-05-09']?.map((entry) => entry.id)).toEqual(['earlier', 'later']);
  });

  it('groups new lists of the same cards as before, and lists with any other card afresh', () => {
    const a = card('a', '2024-05-09T09:00:00');
    const b = card('b', '2024-05-10T09:00:00');
    const first = groupCardsByDay([a], [b]);
    // The arrays are new but hold the same cards, which must give back the very same grouping
    // object.
    expect(groupCardsByDay([a], [b])).toBe(first);
    // A changed copy under the same id must not get the remembered grouping: its card moves from
    // the 10th to the 11th.
    const moved = { ...b, startDate: '2024-05-11T09:00:00' } as CardRecord;
    const again = groupCardsByDay([a], [moved]);
    expect(Object.keys(again)).toEqual(['2024-05-09', '2024-05-11']);
    const c = card('c', '2024-05-10T10:00:00');
    // The days come out in date order even though the card of the 10th is passed after that of the
    // 11th.
    expect(Object.keys(groupCardsByDay([a], [moved, c]))).toEqual([
      '2024-05-09',
      '2024-05-10',
      '2024-05-11',
    ]);
  });

  // 23:30 UTC is 19:30 in New York, still the 9th, but 08:30 on the 10th in Tokyo. 01:00 at +02:00
  // is 23:00 UTC on the day before.
  it.each([
    // An instant with its offset falls on the local day of the zone; a bare time is local.
    ['2024-05-09T23:30:00.000Z', 'America/New_York', '2024-05-09'],
    ['2024-05-09T23:30:00.000Z', 'Asia/Tokyo', '2024-05-10'],
    ['2024-05-10T01:00:00+02:00', 'UTC', '2024-05-09'],
    ['2024-05-09T23:30:00', 'Asia/Tokyo', '2024-05-09'],
    // A bare date is that day wherever it is read, though it ends like an offset.
    ['2024-05-09', 'America/New_York', '2024-05-09'],
    ['2024-05-09', 'Asia/Tokyo', '2024-05-09'],
  ])('puts a card starting at %s on its day in %s', (startDate, zone, day) => {
    Settings.defaultZone = zone;
    try {
      expect(Object.keys(groupCardsByDay([card('a', startDate)], []))).toEqual([day]);
    } finally {
      Settings.defaultZone = 'system';
    }
  });

  // The same card object is grouped twice with only the zone changed, so a day remembered from the
  // first grouping must not be used for the second.
  it('puts the same card on the day of the zone it is grouped in now', () => {
    const late = card('a', '2024-05-09T23:30:00.000Z');
    try {
      Settings.defaultZone = 'UTC';
      expect(Object.keys(groupCardsByDay([late], []))).toEqual(['2024-05-09']);
      Settings.defaultZone = 'Asia/Tokyo';
      expect(Object.keys(groupCardsByDay([late], []))).toEqual(['2024-05-10']);
    } finally {
      Settings.defaultZone = 'system';
    }
  });
});

describe('agenda range and queries', () => {
  const anchor = startOf('2024-05-15');

  // With no widened bound and no pages, the range runs from the start to the end of the anchor's
  // day, so the list still has a day to open on.
  it('covers the anchor day alone with nothing loaded', () => {
    expect(rangeStartOf(anchor, null, undefined, undefined)).toBe(startOf('2024-05-15'));
    expect(rangeEndOf(anchor, null, undefined, undefined)).toBe(endOf('2024-05-15'));
  });

  it('reaches the earliest past card and the latest future card, and the widened bounds', () => {
    // The outermost card on each side sets the bound: April 2 for the past and June 3 for the
    // future.
    const past = { cards: [card('p1', '2024-05-10T12:00:00'), card('p2', '2024-04-02T08:00:00')] };
    const future = {
      cards: [card('f1', '2024-05-20T12:00:00'), card('f2', '2024-06-03T08:00:00')],
    };
    expect(rangeStartOf(anchor, null, past, future)).toBe(startOf('2024-04-02'));
    expect(rangeEndOf(anchor, null, past, future)).toBe(endOf('2024-06-03'));
    // A widened bound of March 1 lies before the earliest card and wins over it.
    expect(rangeStartOf(anchor, startOf('2024-03-01'), past, future)).toBe(startOf('2024-03-01'));
    // An empty side takes the nearest card of the other one.
    expect(rangeEndOf(anchor, null, past, { cards: [] })).toBe(endOf('2024-05-15'));
    // Without past cards the range starts at the anchor day, May 15, and not at the first future
    // card on May 20.
    expect(rangeStartOf(anchor, null, { cards: [] }, future)).toBe(startOf('2024-05-15'));
  });

  // The two queries meet at the anchor without overlapping, so a card starting at that very
  // instant is not listed by both.
  it('puts a card that starts at the anchor into the future query only', () => {
    const { past, future } = agendaQueries(7, anchor, [{ type: 'user', userIds: [1] }]);
    // The channel and the assignee satisfy the other conditions, which leaves the start date to
    // decide between the two queries.
    const atAnchor = {
      ...card('at', new Date(Date.parse(anchor)).toISOString()),
      channelId: 7,
      assignees: [{ id: 1 }],
    } as unknown as CardRecord;
    expect(matchesQuery(atAnchor, future)).toBe(true);
    expect(matchesQuery(atAnchor, past)).toBe(false);
    expect(past.filters?.[0]).toEqual({ type: 'user', userIds: [1] });
    // Each side is ordered outwards from the anchor, so its first page holds the cards nearest to
    // it.
    expect(past.order).toEqual([{ orderBy: 'startDate', orderDirection: 'DESC' }]);
    expect(future.order).toEqual([{ orderBy: 'startDate', orderDirection: 'ASC' }]);
  });
});

describe('agenda date helpers', () => {
  // A month is written as its first day, so stepping from December has to change the year too, and
  // 23:30 local time must stay on its own day.
  it.each([
    [lastMonth('2024-03-01'), '2024-02-01'],
    [nextMonth('2024-12-01'), '2025-01-01'],
    [monthString('2024-05-17T10:00:00'), '2024-05-01'],
    [dateString('2024-05-17T23:30:00'), '2024-05-17'],
  ])('%s is %s', (given, expected) => {
    expect(given).toBe(expected);
  });

  // Beyond an ordinary day these cover a year with a leading zero, one of five digits, a negative
  // one, a date that does not exist and a date carrying its own zone. In each case the text must
  // equal luxon's, including what it writes for an invalid date.
  it.each([
    DateTime.fromISO('2024-05-07T00:00:00'),
    DateTime.fromISO('0999-01-02T10:00:00'),
    DateTime.fromObject({ year: 12345, month: 11, day: 30 }),
    DateTime.fromObject({ year: -44, month: 3, day: 15 }),
    DateTime.fromISO('2024-02-30'),
    DateTime.fromISO('2024-03-31T23:59:59', { zone: 'Pacific/Kiritimati' }),
  ])('writes the day of %s as luxon formats it', (date) => {
    expect(dateString(date)).toBe(date.toFormat('yyyy-MM-dd'));
  });

  it('knows firsts of months and the weekday letters', () => {
    expect(isMonthString('2024-05-01')).toBe(true);
    expect(isMonthString('2024-05-02')).toBe(false);
    // The letters begin with Sunday, the same day on which the week headers fall.
    expect(getShortDayNames().join(' ')).toBe('S M T W T F S');
  });
});
