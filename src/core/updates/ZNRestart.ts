import { hotUpdates } from '../platform/hotUpdates/hotUpdates';

export const ZNRestart = {
  /** Restarts into the newest installed bundle. */
  restart(): void {
    hotUpdates.restart();
  },
};
