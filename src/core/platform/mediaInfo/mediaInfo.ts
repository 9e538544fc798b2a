import { Image } from 'react-native';
import type { MediaInfo } from './mediaInfoService';

export const mediaInfo: MediaInfo = {
  getImageSize: (uri) => Image.getSize(uri),
  // No video metadata reader is part of this build; only photos are picked.
  getVideoMetadata: () =>
    Promise.reject(
      new Error('Reading video metadata needs a native module missing from this build'),
    ),
};
