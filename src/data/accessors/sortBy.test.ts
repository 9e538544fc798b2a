/*
 * Sorts one small list by a field, a function and lists of both, and checks the order by id.
 */
import { sortBy } from './sortBy';

type Row = { name: string; rank?: number | null; id: number };

const rows: Row[] = [
  { id: 1, name: 'b', rank: 2 },
  { id: 2, name: 'a', rank: null },
  { id: 3, name: 'a', rank: 1 },
  { id: 4, name: 'c', rank: 1 },
  { id: 5, name: 'a' },
];

describe('sortBy', () => {
  // For rank then name, rank 1 gives 3 ('a') and 4 ('c'), rank 2 gives 1, and the missing ranks of
  // 2 and 5 tie on 'a' and keep their order.
  it.each<[string, Parameters<typeof sortBy<Row>>[1], number[]]>([
    ['a field name, stable for equal keys', 'name', [2, 3, 5, 1, 4]],
    ['a key function, missing values last', (row) => row.rank, [3, 4, 1, 2, 5]],
    ['keys in turn', ['rank', 'name'], [3, 4, 1, 2, 5]],
    ['keys in turn, the first deciding', ['name', (row) => -row.id], [5, 3, 2, 1, 4]],
  ])('%s', (_case, keys, ids) => {
    const sorted = sortBy(rows, keys);
    expect(sorted.map((row) => row.id)).toEqual(ids);
    // The shared `rows` must stay in place, or later cases would start from another order.
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
