import { Linking } from 'react-native';
import { createCallLog } from '../callLog';
import type { StoreRatingService } from './storeRatingService';

// The Play store app answers its own URL scheme; no rating library is needed to reach it.
const log = createCallLog();
export const storeRating: StoreRatingService = {
  async rate(request) {
    log.record('rate', request);
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(request.googlePackageName)}`);
      return true;
    } catch {
      return false;
    }
  },
};
export const storeRatingLog = log;
