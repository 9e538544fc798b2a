import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import type { GalleryService } from './galleryService';

// Android 10 and later add an app's own files to the gallery without any permission; before,
// it took the storage permission, which Android asks for with the app's explanation.
const SCOPED_STORAGE_API_LEVEL = 29;

export const gallery: GalleryService = {
  async requestSavePermission(rationale) {
    if (Number(Platform.Version) < SCOPED_STORAGE_API_LEVEL) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await requestPermissionsAsync(true, ['photo', 'video']);
    return granted;
  },
  async save(localUri) {
    await Asset.create(localUri);
  },
};
