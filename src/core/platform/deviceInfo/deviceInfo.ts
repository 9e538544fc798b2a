// Named imports only: the bundler defers loading a module to the first use of a named
// import, while a namespace or default import loads it with this file.
import { applicationId, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { default as Constants } from 'expo-constants';
import { modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  osVersion: string;
  /** The platform's OS version number: the API level on Android. */
  osBuild: string;
  model: string;
};

type Field = keyof DeviceInfo;

// Outside a store build (the browser, tests) the native values are missing,
// so the app's own config stands in for them.
const READERS: Record<Field, () => string> = {
  appVersion: () => nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: () => {
    const config = Constants.expoConfig;
    return (
      nativeBuildVersion || String(config?.android?.versionCode ?? config?.extra?.buildNumber ?? 0)
    );
  },
  bundleId: () => applicationId ?? Constants.expoConfig?.android?.package ?? '',
  // The API level on Android is what the device module reports there; elsewhere it reports
  // none and the platform's version stands in, so the platform answers alone.
  osBuild: () => String(Platform.Version ?? ''),
  // The device module parses the user agent as it loads in the browser: only these two need it.
  osVersion: () => osVersion ?? String(Platform.Version ?? ''),
  model: () => modelName ?? '',
};

const known: Partial<DeviceInfo> = {};

/**
 * The device's values, each read when first asked for: the app's version does not load the
 * device module, whose user-agent parsing would cost the start of every launch in the
 * browser. Writable, as the tests stand in values.
 */
export const deviceInfo: DeviceInfo = Object.defineProperties(
  {} as DeviceInfo,
  Object.fromEntries(
    (Object.keys(READERS) as Field[]).map((field) => [
      field,
      {
        enumerable: true,
        get: () => (known[field] ??= READERS[field]()),
        set: (value: string) => {
          known[field] = value;
        },
      },
    ]),
  ),
);
