import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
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

// Outside a store build (the browser, tests) the native values are missing,
// so the app's own config stands in for them.
export function readDeviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  return {
    appVersion: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
    buildNumber:
      Application.nativeBuildVersion ||
      String(config?.android?.versionCode ?? config?.extra?.buildNumber ?? 0),
    bundleId: Application.applicationId ?? config?.android?.package ?? '',
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    osBuild: String(Device.platformApiLevel ?? Platform.Version ?? ''),
    model: Device.modelName ?? '',
  };
}

export const deviceInfo: DeviceInfo = readDeviceInfo();
