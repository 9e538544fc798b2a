/*
 * Asks the client for the running bundle after mount and keeps the answer in state. A failed read
 * is logged and leaves the value undefined, which isBundleTooOld answers with false.
 */
import { useEffect, useState } from 'react';
import { hotUpdates } from '../platform/hotUpdates/hotUpdates';
import { logError } from '../telemetry/logError';
import { bundleInfoFrom, type BundleInfo } from './bundleInfo';

/** The running bundle's label and channel; none until the hot-update client has answered. */
export function useBundleInfo(): BundleInfo | undefined {
  const [info, setInfo] = useState<BundleInfo>();
  useEffect(() => {
    // Turned off on unmount, so a late answer sets no state.
    let shown = true;
    hotUpdates
      .getRunningMetadata()
      .then((running) => {
        if (shown) setInfo(bundleInfoFrom(running));
      })
      .catch((error: unknown) => logError(error));
    return () => {
      shown = false;
    };
  }, []);
  return info;
}
