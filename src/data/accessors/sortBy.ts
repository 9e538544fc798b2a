export type SortKey<T> = keyof T | ((item: T) => unknown);

function keyOf<T>(item: T, key: SortKey<T>): unknown {
  return typeof key === 'function' ? key(item) : item[key];
}

// Missing values sort after every present one.
function compareValues(a: unknown, b: unknown): number {
  const aMissing = a == null || Number.isNaN(a);
  const bMissing = b == null || Number.isNaN(b);
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  if ((a as number) < (b as number)) return -1;
  if ((a as number) > (b as number)) return 1;
  return 0;
}

/** A new list sorted ascending by the keys in turn; equal items keep their order. */
export function sortBy<T>(list: readonly T[], keys: SortKey<T> | readonly SortKey<T>[]): T[] {
  const keyList = (Array.isArray(keys) ? keys : [keys]) as readonly SortKey<T>[];
  return [...list].sort((a, b) => {
    for (const key of keyList) {
      const order = compareValues(keyOf(a, key), keyOf(b, key));
      if (order !== 0) return order;
    }
    return 0;
  });
}
