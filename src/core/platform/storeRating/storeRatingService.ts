import { createCallLog } from '../callLog';

export type StoreRatingRequest = {
  /** The Android application id whose store page opens. */
  googlePackageName: string;
  appleAppId?: string;
  /** The store's web page of the app, for a device without the store app. */
  storePageUrl?: string;
  /** Ask for the in-app review sheet rather than the store page. */
  preferInApp: boolean;
};

export interface StoreRatingService {
  /** Whether the store could be opened. */
  rate(request: StoreRatingRequest): Promise<boolean>;
}

export function createRecordingStoreRating() {
  const log = createCallLog();
  const service: StoreRatingService = {
    async rate(request) {
      log.record('rate', request);
      return true;
    },
  };
  return { service, log };
}
