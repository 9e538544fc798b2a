import type { SecureStorage } from './secureStore';

// The tab's sessionStorage: gone when the tab closes, never written to disk storage
// shared with other tabs.
export const secureStore: SecureStorage = {
  async getItem(key) {
    return window.sessionStorage.getItem(key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(key);
  },
};
