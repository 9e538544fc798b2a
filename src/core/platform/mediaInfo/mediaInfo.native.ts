import { File } from 'expo-file-system';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Image } from 'react-native';
import type { MediaInfo } from './mediaInfoService';

export const mediaInfo: MediaInfo = {
  getImageSize: (uri) => Image.getSize(uri),
  // The first frame comes out as the video plays, already turned: its size is the size shown.
  async getVideoMetadata(uri) {
    const frame = await getThumbnailAsync(uri, { time: 0, quality: 0.1 });
    try {
      new File(frame.uri).delete();
    } catch {
      // The cache folder is emptied by the system in time.
    }
    return { width: frame.width, height: frame.height, rotation: 0 };
  },
};
