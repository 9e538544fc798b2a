import { readBuildSettings, type BuildSettings } from '../config/buildSettings';

export const DEPLOYMENT_NAMES = [
  'Alpha',
  'Beta',
  'Gamma',
  'Delta',
  'Epsilon',
  'Zeta',
  'Dimra',
  'Kelb',
  'Staging',
  'Production',
] as const;

export type DeploymentName = (typeof DEPLOYMENT_NAMES)[number];

export type DeploymentTable = Readonly<Record<DeploymentName, string>>;

/** The build setting that holds a deployment's key, e.g. HOT_UPDATE_KEY_PRODUCTION. */
export const deploymentKeySetting = (name: DeploymentName): string =>
  `HOT_UPDATE_KEY_${name.toUpperCase()}`;

export function deploymentsFrom(settings: BuildSettings): DeploymentTable {
  const table = {} as Record<DeploymentName, string>;
  for (const name of DEPLOYMENT_NAMES) table[name] = settings[deploymentKeySetting(name)] ?? '';
  return table;
}

/** Release channels of the hot-update service, in display order, name to deployment key. */
export const Deployments: DeploymentTable = deploymentsFrom(readBuildSettings());

/** The deployment the store build itself follows; Production unless the build says otherwise. */
export function nativeDeploymentKey(
  settings: BuildSettings = readBuildSettings(),
  table: DeploymentTable = Deployments,
): string {
  return settings.HOT_UPDATE_DEPLOYMENT_KEY || table.Production;
}

export function deploymentNameForKey(
  key: string | null | undefined,
  table: DeploymentTable = Deployments,
): DeploymentName | undefined {
  // A key the build left unset is empty; it must not match a running bundle's missing key.
  if (!key) return undefined;
  return DEPLOYMENT_NAMES.find((name) => table[name] === key);
}
