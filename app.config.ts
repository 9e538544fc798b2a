import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = NodeJS.ProcessEnv;

// Every endpoint, host and service key is a build setting: environment variables
// (or an untracked .env file) prefixed HALVO_ are handed to the app as `extra.settings`.
// HALVO_DEV_* are the development server's own secrets and build-time tokens stay with the
// build: neither may end up inside the bundle.
const BUILD_ONLY = /^HALVO_(DEV_|SENTRY_AUTH_TOKEN$)/;

function collectSettings(env: Env): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('HALVO_') && !BUILD_ONLY.test(name) && value !== undefined) {
      settings[name.slice('HALVO_'.length)] = value;
    }
  }
  return settings;
}

// The Android build number; the browser build shows the same one.
const VERSION_CODE = 1;

/** The release channel the store build follows: its own setting, else Production's key. */
function nativeDeploymentKey(env: Env): string {
  return env.HALVO_HOT_UPDATE_DEPLOYMENT_KEY || env.HALVO_HOT_UPDATE_KEY_PRODUCTION || '';
}

// Hot updates run only with an update server and a code-signing certificate: a bundle that
// cannot be checked is never run. The release channel goes out as the channel header, which
// the build settings panel may switch at run time (the header has to exist in the build).
function updatesConfig(env: Env): ExpoConfig['updates'] {
  const url = env.HALVO_HOT_UPDATE_URL;
  const certificate = env.HALVO_HOT_UPDATE_CERTIFICATE;
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    requestHeaders: { 'expo-channel-name': nativeDeploymentKey(env) },
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

// Written into a published update, so the running bundle can name itself in the app.
function hotUpdateLabel(env: Env): { label?: string; description?: string } {
  return {
    label: env.HALVO_HOT_UPDATE_LABEL || undefined,
    description: env.HALVO_HOT_UPDATE_DESCRIPTION || undefined,
  };
}

function plugins(env: Env): ExpoConfig['plugins'] {
  return [
    // Notifications arrive through the push service; the app never asks for the permission.
    ['onesignal-expo-plugin', { mode: env.HALVO_ONESIGNAL_MODE || 'production' }],
    // Uploads the source maps of a release build; only where the project is named, since the
    // upload fails the build without it. The SDK itself starts from the app either way.
    ...(env.HALVO_SENTRY_ORG && env.HALVO_SENTRY_PROJECT
      ? [
          [
            '@sentry/react-native/expo',
            {
              organization: env.HALVO_SENTRY_ORG,
              project: env.HALVO_SENTRY_PROJECT,
              url: env.HALVO_SENTRY_URL || undefined,
            },
          ] as [string, object],
        ]
      : []),
    'react-native-appsflyer',
    // Started from the app with the messenger's keys, which stay settings.
    [
      '@intercom/intercom-react-native',
      { useManualInit: true, intercomRegion: env.HALVO_INTERCOM_REGION || 'US' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Halvo shares the photos you choose in messages and cards.',
        cameraPermission: 'Halvo takes photos to share in messages and cards.',
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Halvo records where you are when you take a location snapshot.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'Halvo invites the people you pick from your contacts.' },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Halvo saves pictures and videos to your gallery.',
        savePhotosPermission: 'Halvo saves pictures and videos to your gallery.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Halvo',
  slug: 'halvo',
  scheme: 'halvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(process.env),
  android: {
    package: process.env.HALVO_GOOGLE_PACKAGE_NAME || 'app.halvo.android',
    versionCode: VERSION_CODE,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      // Saving to the gallery on Android 9 and older.
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Photos and videos only: nothing here records or reads sound, and contacts are only read.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.WRITE_CONTACTS',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: plugins(process.env),
  extra: {
    settings: collectSettings(process.env),
    buildNumber: String(VERSION_CODE),
    hotUpdate: hotUpdateLabel(process.env),
  },
});
