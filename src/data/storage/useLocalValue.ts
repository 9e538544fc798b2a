/*
 * Gives one entry of the provider's shared map as a value with its own update function. Reads come
 * from the context's map, while writes go through `persist`, which reads the map back afterwards.
 */
import { useCallback, useContext, useMemo } from 'react';
import { entryValue, type KeyValueEntry } from './keyValueMap';
import { KeyValueContext } from './KeyValueProvider';

export type LocalValue<T> = {
  value: T;
  loading: boolean;
  update: (value: T, expiresAt?: Date | string) => Promise<void>;
};

export function useLocalValue<T>(key: string, defaultValue: T): LocalValue<T> {
  const { map, loading, persist } = useContext(KeyValueContext);
  const entry = map[key];

  // Expiry is judged when the entry or the default changes, not on a clock.
  const value = useMemo(() => entryValue(entry, defaultValue, Date.now()), [entry, defaultValue]);

  const update = useCallback(
    (next: T, expiresAt?: Date | string) => {
      const record: KeyValueEntry = {
        value: next,
        expiresAt: expiresAt instanceof Date ? expiresAt.toISOString() : expiresAt,
      };
      // Passing a function applies the change to the map stored at that moment, so other entries
      // survive.
      return persist((stored) => ({ ...stored, [key]: record }));
    },
    [key, persist],
  );

  return { value, loading, update };
}
