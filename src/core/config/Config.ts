import { codeAddress } from '../platform/deviceInfo/codeAddress';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { readBuildSettings } from './buildSettings';
import { buildBaseConfig, resolveEnvironmentConfig, type ConfigRecord } from './configRecords';
import { developmentHostFrom } from './developmentHost';
import { Environment } from './Environment';

export const VERSION_STRING = `v${deviceInfo.appVersion} (${deviceInfo.buildNumber})`;

const baseConfig = buildBaseConfig(readBuildSettings(), VERSION_STRING);

// One shared record that setupConfig fills in place: readers look keys up at use time.
export const Config: ConfigRecord = { ...baseConfig };

export async function setupConfig(): Promise<void> {
  await Environment.setup();
  const record = resolveEnvironmentConfig(
    Environment.current(),
    baseConfig,
    readBuildSettings(),
    developmentHostFrom(codeAddress()),
  );
  Object.assign(Config, record);
}

export type { ConfigRecord };
