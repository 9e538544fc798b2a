/*
 * Checks the merge on small hand-made lists: order by time, removal of repeated ids, ties, empty
 * input and a second merge with a later page.
 */
import { mergeFeedItems } from './mergeFeedItems';

const entry = (id: string, createdAt: string) => ({ id, createdAt });
const ids = (entries: { id: string }[]) => entries.map((e) => e.id);

describe('mergeFeedItems', () => {
  // In the second case the later a, dated January 5, is dropped before sorting, so a keeps January
  // 2 and stays ahead of b.
  it.each([
    [
      'orders newest first, comparing the times as text',
      [
        entry('a', '2027-01-01T09:00:00.000Z'),
        entry('b', '2027-01-03T09:00:00.000Z'),
        entry('c', '2027-01-02T09:00:00.000Z'),
      ],
      ['b', 'c', 'a'],
    ],
    [
      'keeps the first of two entries with one id',
      [
        entry('a', '2027-01-02T09:00:00.000Z'),
        entry('b', '2027-01-01T09:00:00.000Z'),
        entry('a', '2027-01-05T09:00:00.000Z'),
      ],
      ['a', 'b'],
    ],
    [
      'keeps entries of the same moment in the order given',
      [
        entry('live', '2027-01-02T09:00:00.000Z'),
        entry('x', '2027-01-02T09:00:00.000Z'),
        entry('y', '2027-01-02T09:00:00.000Z'),
        entry('old', '2027-01-01T09:00:00.000Z'),
      ],
      ['live', 'x', 'y', 'old'],
    ],
    ['keeps nothing as nothing', [], []],
  ])('%s', (_, entries, expected) => {
    expect(ids(mergeFeedItems(entries))).toEqual(expected);
  });

  it('gives the same order when merged again with the next page', () => {
    // Times are compared as text, so t2, t1 and t0 serve as times. x and y tie and keep their
    // order, and the repeated z is dropped.
    const first = mergeFeedItems([entry('x', 't2'), entry('y', 't2'), entry('z', 't1')]);
    const again = mergeFeedItems([...first, entry('z', 't1'), entry('w', 't0')]);
    expect(ids(again)).toEqual(['x', 'y', 'z', 'w']);
  });
});
