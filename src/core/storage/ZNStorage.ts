import AsyncStorage from '@react-native-async-storage/async-storage';

// Keys are used exactly as given; values are text. Only getJSON swallows failures.
export const ZNStorage = {
  async get(key: string, defaultValue: string): Promise<string> {
    const stored = await AsyncStorage.getItem(key);
    return stored ? stored : defaultValue;
  },

  async getJSON<T>(key: string, defaultValue: T): Promise<T> {
    try {
      const stored = await AsyncStorage.getItem(key);
      if (!stored) return defaultValue;
      const parsed = JSON.parse(stored) as T | null;
      // Falsy JSON (null, false, 0, "") means "nothing useful stored".
      return parsed ? parsed : defaultValue;
    } catch {
      return defaultValue;
    }
  },

  async set(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  async setJSON(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
