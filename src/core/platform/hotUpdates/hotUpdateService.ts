export type UpdateMetadata = { label: string; deploymentKey: string; description?: string };

export type RemoteUpdate = UpdateMetadata & { packageSize: number };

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
  checkForUpdate(deploymentKey?: string): Promise<RemoteUpdate | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  getRunningMetadata(): Promise<UpdateMetadata | null>;
  getPendingMetadata(): Promise<UpdateMetadata | null>;
  restart(): void;
}

export type MemoryHotUpdatesState = {
  running: UpdateMetadata | null;
  pending: UpdateMetadata | null;
  available: RemoteUpdate | null;
  restarts: number;
};

// A bundle that never changes under it: the browser build and tests. Tests can offer an
// update through `state.available` and watch it download and install.
export function createMemoryHotUpdates(reload: () => void = () => {}) {
  const state: MemoryHotUpdatesState = {
    running: null,
    pending: null,
    available: null,
    restarts: 0,
  };
  const service: HotUpdateService = {
    async checkForUpdate() {
      return state.available;
    },
    async sync(options, onStatus, onProgress) {
      onStatus?.('CHECKING_FOR_UPDATE');
      const update = state.available;
      if (!update) {
        onStatus?.('UP_TO_DATE');
        return 'UP_TO_DATE';
      }
      onStatus?.('DOWNLOADING_PACKAGE');
      onProgress?.({ receivedBytes: update.packageSize, totalBytes: update.packageSize });
      onStatus?.('INSTALLING_UPDATE');
      state.pending = {
        label: update.label,
        deploymentKey: options.deploymentKey ?? update.deploymentKey,
      };
      state.available = null;
      onStatus?.('UPDATE_INSTALLED');
      if (options.installMode === 'IMMEDIATE') service.restart();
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
