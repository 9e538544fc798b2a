/*
 * Drives both memoized list hooks with one set of props, changing the inline functions, the extra
 * dependency and the list in turn.
 */
import { renderHook } from '@testing-library/react-native';
import { useFilter } from './useFilter';
import { useSorting } from './useSorting';

describe('list derivation', () => {
  it('recomputes on a new list or extra dependency, not on a new predicate or key alone', async () => {
    const list = [3, 1, 2];
    const { result, rerender } = await renderHook(
      ({ items, min, dep }: { items: number[]; min: number; dep: string }) => ({
        filtered: useFilter(items, (n) => n >= min, [dep]),
        sorted: useSorting(items, (n) => (min > 0 ? n : -n), [dep]),
      }),
      { initialProps: { items: list, min: 2, dep: 'a' } },
    );
    expect(result.current.filtered).toEqual([3, 2]);
    expect(result.current.sorted).toEqual([1, 2, 3]);
    const first = result.current;

    // A `min` of 0 would let 1 through and reverse the sorting, but list and `dep` are the same,
    // so both hooks return the very arrays they had.
    await rerender({ items: list, min: 0, dep: 'a' });
    expect(result.current.filtered).toBe(first.filtered);
    expect(result.current.sorted).toBe(first.sorted);

    // The new `dep` makes both run with the functions of this render: all three numbers pass, and
    // the keys -3, -2, -1 put 3 first.
    await rerender({ items: list, min: 0, dep: 'b' });
    expect(result.current.filtered).toEqual([3, 1, 2]);
    expect(result.current.sorted).toEqual([3, 2, 1]);

    // A new list is enough by itself, with `dep` still 'b'.
    await rerender({ items: [5, 4], min: 0, dep: 'b' });
    expect(result.current.filtered).toEqual([5, 4]);
    expect(result.current.sorted).toEqual([5, 4]);
  });
});
