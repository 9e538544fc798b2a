import { useMemo } from 'react';
import { sortBy, type SortKey } from './sortBy';

export function useSorting<T>(
  list: readonly T[],
  keys: SortKey<T> | readonly SortKey<T>[],
  deps: readonly unknown[] = [],
): T[] {
  // Keys are usually written inline; like useFilter, only the list and deps recompute.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => sortBy(list, keys), [list, ...deps]);
}
