import { useMemo } from 'react';

// The predicate is usually an inline function; only the list and the extra dependencies
// decide when the result is worked out again.
export function useFilter<T>(
  list: readonly T[],
  predicate: (item: T, index: number) => boolean,
  deps: readonly unknown[] = [],
): T[] {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => list.filter(predicate), [list, ...deps]);
}
