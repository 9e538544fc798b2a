import { codeAddress } from '../platform/deviceInfo/codeAddress';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { readBuildSettings } from './buildSettings';
import { buildBaseConfig, resolveEnvironmentConfig, type ConfigRecord } from './configRecords';
import { developmentHostFrom } from './developmentHost';
import { Environment } from './Environment';

let versionString: string | undefined;

// Reading the version asks the device, which in the browser parses the user agent: it waits
// for the first reader (the side menu, the landing screen) rather than the app's start.
const readVersionString = () =>
  (versionString ??= `v${deviceInfo.appVersion} (${deviceInfo.buildNumber})`);

const baseConfig = buildBaseConfig(readBuildSettings(), '');

// One shared record that setupConfig fills in place: readers look keys up at use time.
export const Config: ConfigRecord = Object.defineProperty({ ...baseConfig }, 'VERSION_STRING', {
  enumerable: true,
  get: readVersionString,
});

export async function setupConfig(): Promise<void> {
  await Environment.setup();
  // The version is the device's, the same in every environment.
  const { VERSION_STRING: _version, ...record } = resolveEnvironmentConfig(
    Environment.current(),
    baseConfig,
    readBuildSettings(),
    developmentHostFrom(codeAddress()),
  );
  Object.assign(Config, record);
}

export type { ConfigRecord };
