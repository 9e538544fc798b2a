import { Linking } from 'react-native';
import type { StoreRatingService } from './storeRatingService';

// The Play store app answers its own address scheme; a device without it gets the store's
// web page. No in-app review is asked for.
export const storeRating: StoreRatingService = {
  async rate({ googlePackageName, storePageUrl }) {
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(googlePackageName)}`);
      return true;
    } catch {
      if (!storePageUrl) return false;
      return Linking.openURL(storePageUrl).then(
        () => true,
        () => false,
      );
    }
  },
};
