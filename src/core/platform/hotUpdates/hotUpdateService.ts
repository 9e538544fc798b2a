export type UpdateMetadata = {
  label: string;
  deploymentKey: string;
  description?: string;
  packageSize?: number;
  packageHash?: string;
  /** Installing this bundle was tried before and failed. */
  failedInstall?: boolean;
};

export type RemoteUpdate = UpdateMetadata & {
  packageSize: number;
  /**
   * The code-signing public key whose private half signed the bundle; none for an unsigned
   * bundle. Stands in for the signature the client checks after each download.
   */
  signedWith?: string | null;
};

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export type SyncOptions = { deploymentKey?: string; installMode?: InstallMode };

export interface HotUpdateService {
  checkForUpdate(deploymentKey?: string): Promise<UpdateMetadata | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  getRunningMetadata(): Promise<UpdateMetadata | null>;
  getPendingMetadata(): Promise<UpdateMetadata | null>;
  restart(): void;
}

/** Fetches an offered bundle, reporting progress as it goes. */
export type BundleDownload = (
  update: RemoteUpdate,
  onProgress: (progress: DownloadProgress) => void,
) => Promise<void>;

export type MemoryHotUpdatesState = {
  running: UpdateMetadata | null;
  pending: UpdateMetadata | null;
  /** The newest bundle of every deployment, unless `availableFor` names the deployment. */
  available: RemoteUpdate | null;
  availableFor: Record<string, RemoteUpdate | null>;
  download: BundleDownload;
  restarts: number;
};

export type MemoryHotUpdatesOptions = {
  reload?: () => void;
  /**
   * The client's code-signing key. Without one nothing is installed: a bundle that cannot
   * be checked is not run.
   */
  publicKey?: string;
};

const downloadAtOnce: BundleDownload = async (update, onProgress) => {
  onProgress({ receivedBytes: update.packageSize, totalBytes: update.packageSize });
};

function metadataOf(update: RemoteUpdate, deploymentKey: string): UpdateMetadata {
  const { signedWith: _signedWith, failedInstall: _failed, ...metadata } = update;
  return { ...metadata, deploymentKey };
}

// A bundle that never changes under it: the browser build and tests. Tests can offer an
// update through `state.available` and watch it download and install.
export function createMemoryHotUpdates(options: MemoryHotUpdatesOptions | (() => void) = {}) {
  const { reload = () => {}, publicKey } =
    typeof options === 'function' ? { reload: options } : options;
  const state: MemoryHotUpdatesState = {
    running: null,
    pending: null,
    available: null,
    availableFor: {},
    download: downloadAtOnce,
    restarts: 0,
  };

  const offered = (deploymentKey?: string): RemoteUpdate | null =>
    deploymentKey !== undefined && deploymentKey in state.availableFor
      ? state.availableFor[deploymentKey]
      : state.available;

  const markFailed = (update: RemoteUpdate, deploymentKey?: string) => {
    const failed = { ...update, failedInstall: true };
    if (deploymentKey !== undefined && deploymentKey in state.availableFor) {
      state.availableFor[deploymentKey] = failed;
    } else {
      state.available = failed;
    }
  };

  const withdraw = (deploymentKey?: string) => {
    if (deploymentKey !== undefined && deploymentKey in state.availableFor) {
      state.availableFor[deploymentKey] = null;
    } else {
      state.available = null;
    }
  };

  const service: HotUpdateService = {
    async checkForUpdate(deploymentKey) {
      return offered(deploymentKey);
    },
    async sync(syncOptions, onStatus, onProgress) {
      const report = (status: SyncStatus) => {
        onStatus?.(status);
        return status;
      };
      report('CHECKING_FOR_UPDATE');
      const update = offered(syncOptions.deploymentKey);
      // Like the device client, a bundle that failed once is not tried again.
      if (!update || update.failedInstall) return report('UP_TO_DATE');
      report('DOWNLOADING_PACKAGE');
      try {
        await state.download(update, (progress) => onProgress?.(progress));
      } catch {
        return report('UNKNOWN_ERROR');
      }
      if (!publicKey || update.signedWith !== publicKey) {
        markFailed(update, syncOptions.deploymentKey);
        return report('UNKNOWN_ERROR');
      }
      report('INSTALLING_UPDATE');
      state.pending = metadataOf(update, syncOptions.deploymentKey ?? update.deploymentKey);
      withdraw(syncOptions.deploymentKey);
      report('UPDATE_INSTALLED');
      // The caller may have restarted on the status already; one restart is enough.
      if (syncOptions.installMode === 'IMMEDIATE' && state.pending) service.restart();
      return 'UPDATE_INSTALLED';
    },
    async getRunningMetadata() {
      return state.running;
    },
    async getPendingMetadata() {
      return state.pending;
    },
    restart() {
      state.restarts += 1;
      if (state.pending) {
        state.running = state.pending;
        state.pending = null;
      }
      reload();
    },
  };
  return { service, state };
}
