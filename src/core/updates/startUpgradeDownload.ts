import type { HotUpdateService, SyncStatus } from '../platform/hotUpdates/hotUpdateService';
import { ZNSentry } from '../telemetry/ZNSentry';
import { ZNAnalytics } from '../telemetry/ZNAnalytics';
import { seconds } from '../time/durations';

/** A sync that reports nothing for this long is given up and the app restarted. */
export const UPDATE_FALLBACK_DELAY = seconds(30);
export const UP_TO_DATE_RESTART_DELAY = seconds(1);

export type UpgradeDownloadOptions = {
  service: HotUpdateService;
  deploymentKey: string;
  onProgress(fraction: number): void;
  /** The download failed: the blocking notice goes and the user is told. */
  onFailed(): void;
  /** Nothing newer exists to run: the blocking notice goes. */
  onNothingToInstall(): void;
};

/**
 * Downloads and installs the newest bundle of the build's deployment at once, restarting
 * into it. Returns the cancellation of its timers.
 */
export function startUpgradeDownload({
  service,
  deploymentKey,
  onProgress,
  onFailed,
  onNothingToInstall,
}: UpgradeDownloadOptions): () => void {
  let finished = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let delayedRestart: ReturnType<typeof setTimeout> | undefined;

  const clearFallback = () => clearTimeout(fallback);
  // Every report of the client shows the sync is alive, so only silence ends it.
  const armFallback = () => {
    clearFallback();
    fallback = setTimeout(() => {
      finished = true;
      service.restart();
    }, UPDATE_FALLBACK_DELAY);
  };

  const fail = (error: unknown) => {
    if (finished) return;
    finished = true;
    clearFallback();
    ZNSentry.exception({ error });
    onFailed();
  };

  const onStatus = (status: SyncStatus) => {
    if (finished) return;
    switch (status) {
      case 'UPDATE_INSTALLED':
        finished = true;
        clearFallback();
        ZNAnalytics.track('UpgradeRequired::updateInstalled');
        service.restart();
        break;
      case 'UP_TO_DATE':
        finished = true;
        clearFallback();
        ZNSentry.exception({
          error: new Error('UpgradeRequired: bundle version triggered but already up to date'),
        });
        // A restart only helps when a newer bundle waits to be loaded; otherwise it would
        // come back to the same notice and the same answer, again and again.
        service
          .getPendingMetadata()
          .catch(() => null)
          .then((pending) => {
            if (pending) {
              delayedRestart = setTimeout(() => service.restart(), UP_TO_DATE_RESTART_DELAY);
            } else {
              onNothingToInstall();
            }
          });
        break;
      case 'UNKNOWN_ERROR':
        fail(new Error('UpgradeRequired: unknown code push update error'));
        break;
      default:
        armFallback();
        break;
    }
  };

  armFallback();
  service
    .sync(
      { deploymentKey, installMode: 'IMMEDIATE' },
      onStatus,
      ({ receivedBytes, totalBytes }) => {
        if (finished) return;
        armFallback();
        onProgress(totalBytes > 0 ? receivedBytes / totalBytes : 0);
      },
    )
    // A sync that breaks without a status of its own is a failed update too.
    .catch(() => fail(new Error('UpgradeRequired: unknown code push update error')));

  return () => {
    finished = true;
    clearFallback();
    clearTimeout(delayedRestart);
  };
}
