import { ZNStorage } from '../storage/ZNStorage';

export const ENVIRONMENT_STORAGE_KEY = 'SHARED:CONFIG:ENV';
export const ENVIRONMENT_NAMES = ['development', 'staging', 'production'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

const DEFAULT_ENVIRONMENT = 'production';

// Holds the raw stored text: an unknown name must reach setupConfig so it can refuse it.
let current: string | undefined;

export const Environment = {
  async setup(): Promise<void> {
    current = await ZNStorage.get(ENVIRONMENT_STORAGE_KEY, DEFAULT_ENVIRONMENT);
  },

  // Takes effect at the next start; the running Config stays as it is.
  async update(name: EnvironmentName): Promise<void> {
    await ZNStorage.set(ENVIRONMENT_STORAGE_KEY, name);
    current = name;
  },

  current(): string {
    return current ?? DEFAULT_ENVIRONMENT;
  },
};

export function isEnvironmentName(name: string): name is EnvironmentName {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(name);
}
