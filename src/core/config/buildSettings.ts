import Constants from 'expo-constants';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

// Filled at build time from HALVO_* variables (see app.config.ts).
export function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined;
  return extra?.settings ?? {};
}
