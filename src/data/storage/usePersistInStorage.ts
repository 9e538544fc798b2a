/*
 * Returns a writer for one key, stable until key or mode changes; a mounted `useFromStorage` shows
 * the new value only after its `refetch`.
 */
import { useCallback } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';

export function usePersistInStorage(key: string, json?: false): (value: string) => Promise<void>;
export function usePersistInStorage(key: string, json: true): (value: unknown) => Promise<void>;
export function usePersistInStorage(key: string, json = false): (value: never) => Promise<void> {
  return useCallback(
    (value: unknown) =>
      json ? ZNStorage.setJSON(key, value) : ZNStorage.set(key, value as string),
    [key, json],
  );
}
