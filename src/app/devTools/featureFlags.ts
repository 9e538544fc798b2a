import { ZNStorage } from '../../core/storage/ZNStorage';

export const FEATURE_FLAGS_STORAGE_KEY = 'FeatureFlags.v1';
export const DEV_TOOLS_FEATURE_FLAG = 'DevTools';

/** Device-local feature flags, name to title. */
export const FEATURE_FLAGS: Readonly<Record<string, string>> = {
  [DEV_TOOLS_FEATURE_FLAG]: 'Developer Tools',
};

export async function readEnabledFlags(): Promise<string[]> {
  const stored = await ZNStorage.getJSON<unknown>(FEATURE_FLAGS_STORAGE_KEY, []);
  return Array.isArray(stored) ? stored.filter((name) => typeof name === 'string') : [];
}

let writes: Promise<unknown> = Promise.resolve();

/**
 * Turns one flag on or off over the flags stored now, not over an older read, so a change
 * made meanwhile by another reader survives. Writes run one after the other.
 */
export function setFlagEnabled(name: string, enabled: boolean): Promise<string[]> {
  const write = writes.then(async () => {
    const flags = (await readEnabledFlags()).filter((flag) => flag !== name);
    if (enabled) flags.push(name);
    await ZNStorage.setJSON(FEATURE_FLAGS_STORAGE_KEY, flags);
    return flags;
  });
  // The chain only orders the writes; the caller hears of its own through `write`.
  writes = write.catch(() => undefined);
  return write;
}
