import { useCallback, useEffect, useRef, useState } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';

export type StoredValue<T> = {
  value: T;
  loading: boolean;
  refetch: () => Promise<void>;
};

export function useFromStorage(
  key: string,
  defaultValue: string,
  json?: false,
): StoredValue<string>;
export function useFromStorage<T>(key: string, defaultValue: T, json: true): StoredValue<T>;
export function useFromStorage<T>(key: string, defaultValue: T, json = false): StoredValue<T> {
  const [value, setValue] = useState<T>(defaultValue);
  const [loading, setLoading] = useState(true);

  // The default and the mode are read at read time, so changing only them reads nothing again.
  const latest = useRef({ key, defaultValue, json });
  latest.current = { key, defaultValue, json };
  // A read that a newer read (or a key change) overtook must not set its value.
  const readCount = useRef(0);

  const read = useCallback(async () => {
    const readId = ++readCount.current;
    const { key: readKey, defaultValue: fallback, json: asJSON } = latest.current;
    try {
      const stored = asJSON
        ? await ZNStorage.getJSON<T>(readKey, fallback)
        : ((await ZNStorage.get(readKey, fallback as string)) as T);
      if (readId === readCount.current) setValue(stored);
    } catch {
      // The value stays as it was; a failed read is not worth showing.
    } finally {
      if (readId === readCount.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void read();
  }, [key, read]);

  return { value, loading, refetch: read };
}
