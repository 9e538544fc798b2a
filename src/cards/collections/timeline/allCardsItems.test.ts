/*
 * Checks how cards and a clock become timeline rows, and how the clock becomes a range of local
 * days. The layout cases run against one fixed time, build cards by day offset and hour, and
 * compare a short outline of the rows instead of whole items. The range cases use their own times
 * and take the date library's answer as the expected one.
 */
import { DateTime } from 'luxon';
import type { CardRecord } from '../../records/CardRecord';
import {
  buildAllCardsItems,
  dateRange,
  INITIALLY_FOLDED,
  localDateOf,
  type MetaCard,
} from './allCardsItems';

// A fixed clock: 2 pm local time.
const NOW = DateTime.local(2027, 3, 10, 14, 0).toISO()!;
/**
 * The hour is set first and whole calendar days are added after, so `at(-1, 23)` is 11 pm local
 * time on 9 March. The text is in UTC while `NOW` keeps its local offset; the builder parses both
 * to milliseconds, so they compare correctly.
 */
const at = (days: number, hour: number, minute = 0) =>
  DateTime.local(2027, 3, 10, hour, minute).plus({ days }).toUTC().toISO()!;

const channel = { id: 1, slug: 'tasks', name: 'Tasks' } as MetaCard['channel'];
/**
 * The casts hold just what the builder reads, the id and the start; the channel is passed through
 * unread.
 */
const meta = (id: string, startDate: string): MetaCard => ({
  card: { id, startDate } as CardRecord,
  channel,
});

/** The timeline as short words: markers, empty lines, rollups by label, cards by id. */
const outline = (cards: MetaCard[], folded = INITIALLY_FOLDED) =>
  buildAllCardsItems(cards, NOW, folded).map((item) => {
    // Upper case keeps the now line, `NOW`, apart from a card whose id is `now`.
    if (item.type === 'marker') return item.markerType.toUpperCase();
    if (item.type === 'card') return item.key;
    return item.label;
  });

describe('the all-cards timeline', () => {
  it('spans yesterday to tomorrow in local days', () => {
    expect(dateRange(NOW)).toEqual([
      DateTime.local(2027, 3, 9).toUTC().toISO(),
      DateTime.local(2027, 3, 11).endOf('day').toUTC().toISO(),
    ]);
  });

  // Around the turns of daylight saving time (both hemispheres) and of the year, near midnight.
  it.each([
    '2027-03-14T07:30:00.000Z',
    '2027-03-28T00:30:00.000Z',
    '2027-04-04T03:59:59.999Z',
    '2027-10-31T23:30:00.000Z',
    '2027-11-07T05:00:00.000Z',
    '2027-12-31T23:59:59.999Z',
    '2028-02-29T12:00:00.000Z',
  ])('counts the local days at %s as the date library does', (now) => {
    // A local day lasts 23 or 25 hours where the clocks change, so steps of 24 hours would miss
    // midnight. Which of these times meet such a change depends on the time zone the tests run in.
    const today = DateTime.fromISO(now).startOf('day');
    expect(dateRange(now)).toEqual([
      today.minus({ days: 1 }).toUTC().toISO(),
      today.plus({ days: 1 }).endOf('day').toUTC().toISO(),
    ]);
    expect(localDateOf(now)).toBe(DateTime.fromISO(now).toISODate());
  });

  // Each row gives a name, the cards, the groups still folded and the expected outline. Unfolding
  // yesterday therefore means passing `['earlier']`.
  it.each([
    [
      'cards only tomorrow',
      [meta('t1', at(1, 9))],
      INITIALLY_FOLDED,
      [
        'YESTERDAY',
        'Yesterday’s cards appear here',
        'TODAY',
        'Today’s cards appear here',
        'TOMORROW',
        't1',
      ],
    ],
    [
      'three cards yesterday, folded',
      [meta('y1', at(-1, 8)), meta('y2', at(-1, 9)), meta('y3', at(-1, 23)), meta('n1', at(0, 15))],
      INITIALLY_FOLDED,
      [
        'YESTERDAY',
        'Show 3 cards',
        'TODAY',
        'NOW',
        'n1',
        'TOMORROW',
        'Tomorrow’s cards appear here',
      ],
    ],
    [
      'yesterday unfolded',
      [meta('y1', at(-1, 8)), meta('y2', at(-1, 9))],
      ['earlier'],
      [
        'YESTERDAY',
        'y1',
        'y2',
        'TODAY',
        'Today’s cards appear here',
        'TOMORROW',
        'Tomorrow’s cards appear here',
      ],
    ],
    [
      'today with cards only after now: no earlier fold, the now line first',
      [meta('n1', at(0, 15)), meta('n2', at(0, 18))],
      INITIALLY_FOLDED,
      [
        'YESTERDAY',
        'Yesterday’s cards appear here',
        'TODAY',
        'NOW',
        'n1',
        'n2',
        'TOMORROW',
        'Tomorrow’s cards appear here',
      ],
    ],
    [
      'today with cards only before now, folded',
      [meta('e1', at(0, 9))],
      INITIALLY_FOLDED,
      [
        'YESTERDAY',
        'Yesterday’s cards appear here',
        'TODAY',
        'Show one earlier card',
        'NOW',
        'TOMORROW',
        'Tomorrow’s cards appear here',
      ],
    ],
    [
      'earlier unfolded, a card exactly at now after the line, one at the end of today in today',
      [
        meta('e1', at(0, 9)),
        meta('now', NOW),
        meta('end', DateTime.fromISO(NOW).endOf('day').toUTC().toISO()!),
      ],
      ['yesterday'],
      [
        'YESTERDAY',
        'Yesterday’s cards appear here',
        'TODAY',
        'e1',
        'NOW',
        'now',
        'end',
        'TOMORROW',
        'Tomorrow’s cards appear here',
      ],
    ],
  ])('lays out %s', (_, cards, folded, expected) => {
    expect(outline(cards, folded as typeof INITIALLY_FOLDED)).toEqual(expected);
  });

  it('keys its fixed rows as the list expects', () => {
    // One card at 9 am against a 2 pm clock gives today both its rollup and its now line.
    const keys = buildAllCardsItems([meta('e1', at(0, 9))], NOW, INITIALLY_FOLDED).map(
      (i) => i.key,
    );
    expect(keys).toEqual([
      'yesterday-marker',
      'yesterday-empty',
      'today-marker',
      'today-earlier',
      'now-marker',
      'tomorrow-marker',
      'tomorrow-empty',
    ]);
  });
});
