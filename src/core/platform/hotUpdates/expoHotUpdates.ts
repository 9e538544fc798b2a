import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { HotUpdateService, SyncStatus, UpdateMetadata } from './hotUpdateService';

// A release channel's deployment key is the channel name the update server knows, sent as
// this header; the build carries the key of the channel it follows (see app.config.ts).
const CHANNEL_HEADER = 'expo-channel-name';

type PublishedManifest = {
  id?: string;
  launchAsset?: { hash?: string };
  extra?: { expoClient?: { extra?: { hotUpdate?: { label?: string; description?: string } } } };
};

/** What the app shows of an update: the label and description written in when it was published. */
export function metadataOf(manifest: object, deploymentKey: string): UpdateMetadata {
  const { id = '', launchAsset, extra } = manifest as PublishedManifest;
  const published = extra?.expoClient?.extra?.hotUpdate;
  return {
    label: published?.label || id,
    deploymentKey,
    description: published?.description,
    packageHash: launchAsset?.hash || id,
  };
}

/**
 * Hot updates on Android. The client downloads and checks a signed bundle and runs the newest
 * one it holds from the next launch; `restart` relaunches at once, in release builds too.
 */
export function createExpoHotUpdates(): HotUpdateService {
  // A development build runs the code server's bundle, and a build without an update server
  // has updates switched off: both still restart, neither checks.
  const enabled = Updates.isEnabled && !__DEV__;
  if (!enabled) console.info('[hot updates] off: this build has no update server');

  const launchedChannel = Updates.channel ?? '';
  let followed = launchedChannel;
  let pending: UpdateMetadata | null = null;
  let restarting = false;

  // One request at a time: a check of another channel switches the header for its duration.
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    // The chain only orders the requests; each caller hears of its own through `run`.
    queue = run.catch(() => undefined);
    return run;
  };
  const follow = (key: string) =>
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: key });

  const service: HotUpdateService = {
    checkForUpdate: (deploymentKey) =>
      exclusive(async () => {
        if (!enabled) return null;
        const key = deploymentKey ?? followed;
        if (key !== followed) follow(key);
        try {
          const result = await Updates.checkForUpdateAsync();
          return result.isAvailable ? metadataOf(result.manifest, key) : null;
        } finally {
          if (key !== followed) follow(followed);
        }
      }),

    sync: ({ deploymentKey, installMode }, onStatus, onProgress) =>
      exclusive(async () => {
        const report = (status: SyncStatus) => {
          onStatus?.(status);
          return status;
        };
        report('CHECKING_FOR_UPDATE');
        if (!enabled) return report('UP_TO_DATE');
        const key = deploymentKey ?? followed;
        if (key !== followed) follow(key);
        let installed = false;
        // The client reports its download as a fraction.
        const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
          if (context.isDownloading) {
            onProgress?.({ receivedBytes: context.downloadProgress, totalBytes: 1 });
          }
        });
        try {
          const check = await Updates.checkForUpdateAsync();
          if (!check.isAvailable && !check.isRollBackToEmbedded) return report('UP_TO_DATE');
          report('DOWNLOADING_PACKAGE');
          const fetched = await Updates.fetchUpdateAsync();
          if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report('UP_TO_DATE');
          report('INSTALLING_UPDATE');
          pending = fetched.manifest ? metadataOf(fetched.manifest, key) : null;
          followed = key;
          installed = true;
          report('UPDATE_INSTALLED');
          if (installMode === 'IMMEDIATE') service.restart();
          return 'UPDATE_INSTALLED';
        } catch {
          return report('UNKNOWN_ERROR');
        } finally {
          progress.remove();
          if (!installed && key !== followed) follow(followed);
        }
      }),

    async getRunningMetadata() {
      if (!enabled || Updates.isEmbeddedLaunch) return null;
      return metadataOf(Updates.manifest, launchedChannel);
    },

    async getPendingMetadata() {
      if (!enabled) return null;
      if (pending) return pending;
      const { isUpdatePending, downloadedManifest } = Updates.latestContext;
      return isUpdatePending && downloadedManifest
        ? metadataOf(downloadedManifest, followed)
        : null;
    },

    // The caller may restart on the installed status as well; one restart is enough.
    restart() {
      if (restarting) return;
      restarting = true;
      Updates.reloadAsync().catch(() => {
        restarting = false;
        // Only a development build refuses; its code server reloads the bundle instead.
        DevSettings.reload();
      });
    },
  };
  return service;
}
