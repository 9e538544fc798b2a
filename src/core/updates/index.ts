export { ZNRestart } from './ZNRestart';
export { useBundleInfo } from './useBundleInfo';
export type { BundleInfo } from './bundleInfo';
export { useDevMode, DEV_MODE_STORAGE_KEY } from './useDevMode';
export { getStoreName, getStoreLink } from './storeLink';
export { parseBundleVersion, compareAppVersions } from './versions';
export { Deployments, DEPLOYMENT_NAMES, deploymentNameForKey } from './Deployments';
export type { DeploymentName } from './Deployments';
