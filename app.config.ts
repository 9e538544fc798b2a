import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every endpoint, host and service key is a build setting: environment variables
// (or an untracked .env file) prefixed HALVO_ are handed to the app as `extra.settings`.
function collectSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('HALVO_') && value !== undefined) {
      settings[name.slice('HALVO_'.length)] = value;
    }
  }
  return settings;
}

// The Android build number; the browser build shows the same one.
const VERSION_CODE = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Halvo',
  slug: 'halvo',
  scheme: 'halvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: process.env.HALVO_GOOGLE_PACKAGE_NAME || 'app.halvo.android',
    versionCode: VERSION_CODE,
  },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: collectSettings(process.env), buildNumber: String(VERSION_CODE) },
});
