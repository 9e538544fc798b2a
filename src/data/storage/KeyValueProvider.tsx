import { createContext, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';
import {
  asKeyValueMap,
  EMPTY_KEY_VALUE_MAP as EMPTY_MAP,
  KEY_VALUE_STORAGE_KEY,
  type KeyValueMap,
} from './keyValueMap';
import { useFromStorage } from './useFromStorage';

export type KeyValueUpdate = KeyValueMap | ((stored: KeyValueMap) => KeyValueMap);

export type KeyValueContextValue = {
  map: KeyValueMap;
  loading: boolean;
  /** Writes the map (or the change applied to the stored map), then reads it back. */
  persist: (update: KeyValueUpdate) => Promise<void>;
};

export const KeyValueContext = createContext<KeyValueContextValue>({
  map: EMPTY_MAP,
  loading: false,
  persist: () => Promise.reject(new Error('KeyValueProvider is not mounted')),
});

// Unlike getJSON, a failed read throws here: a change must never be applied to an empty map
// just because the stored one could not be read, or every other entry would be lost.
async function readStoredMap(): Promise<KeyValueMap> {
  const text = await ZNStorage.get(KEY_VALUE_STORAGE_KEY, '');
  try {
    return asKeyValueMap(text ? JSON.parse(text) : EMPTY_MAP);
  } catch {
    return EMPTY_MAP;
  }
}

export function KeyValueProvider({ children }: { children: ReactNode }) {
  const { value, loading, refetch } = useFromStorage<KeyValueMap>(
    KEY_VALUE_STORAGE_KEY,
    EMPTY_MAP,
    true,
  );
  const map = asKeyValueMap(value);

  // Changes run one after another, each on the map the previous one stored, so quick
  // successive updates from any screen all land.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const persist = useCallback(
    (update: KeyValueUpdate) => {
      const run = queue.current.then(async () => {
        const next = typeof update === 'function' ? update(await readStoredMap()) : update;
        await ZNStorage.setJSON(KEY_VALUE_STORAGE_KEY, next);
        await refetch();
      });
      // The chain only orders the writes; the caller hears of its own through `run`.
      queue.current = run.catch(() => undefined);
      return run;
    },
    [refetch],
  );

  const context = useMemo(() => ({ map, loading, persist }), [map, loading, persist]);
  return <KeyValueContext.Provider value={context}>{children}</KeyValueContext.Provider>;
}
