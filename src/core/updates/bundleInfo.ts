import { Config } from '../config/Config';
import type { UpdateMetadata } from '../platform/hotUpdates/hotUpdateService';
import { Deployments, type DeploymentTable } from './Deployments';

export type BundleInfo = { version: string; isProduction: boolean };

/** Without an installed hot update the store build's own bundle runs, which counts as Production. */
export function bundleInfoFrom(
  running: UpdateMetadata | null,
  table: DeploymentTable = Deployments,
): BundleInfo {
  if (!running) return { version: Config.STORE_BUNDLED_VERSION, isProduction: true };
  return {
    version: running.label,
    isProduction: table.Production !== '' && running.deploymentKey === table.Production,
  };
}
