/*
 * Keeps the entries in a map that is returned as well, so a caller can read or fill it directly.
 */
import type { SecureStorage } from './secureStore';

export function createMemorySecureStore(): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
