export const KEY_VALUE_STORAGE_KEY = 'KeyValue.v1';

export type KeyValueEntry = {
  value: unknown;
  /** ISO-8601 time after which the entry reads as missing. */
  expiresAt?: string;
};

export type KeyValueMap = Record<string, KeyValueEntry>;

export const EMPTY_KEY_VALUE_MAP: KeyValueMap = Object.freeze({});

// Whatever else the storage holds under the key (an array, a bare value) is not a map.
export function asKeyValueMap(stored: unknown): KeyValueMap {
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as KeyValueMap)
    : EMPTY_KEY_VALUE_MAP;
}

export function isExpired(entry: KeyValueEntry, now: number): boolean {
  if (entry.expiresAt == null) return false;
  // Still valid at exactly the expiry time; an unreadable time never expires.
  return Date.parse(entry.expiresAt) < now;
}

export function entryValue<T>(entry: KeyValueEntry | undefined, defaultValue: T, now: number): T {
  if (!entry || typeof entry !== 'object' || isExpired(entry, now)) return defaultValue;
  return entry.value as T;
}
