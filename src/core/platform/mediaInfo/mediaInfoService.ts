export type MediaSize = { width: number; height: number };

/** Rotation in degrees as the video's metadata records it. */
export type VideoMetadata = MediaSize & { rotation: number };

export interface MediaInfo {
  getImageSize(uri: string): Promise<MediaSize>;
  getVideoMetadata(uri: string): Promise<VideoMetadata>;
}

// Tests say what each file measures; an unknown file fails as an unreadable one would.
export function createFakeMediaInfo() {
  const images = new Map<string, MediaSize>();
  const videos = new Map<string, VideoMetadata>();
  const info: MediaInfo = {
    async getImageSize(uri) {
      const size = images.get(uri);
      if (!size) throw new Error(`Cannot read the size of ${uri}`);
      return size;
    },
    async getVideoMetadata(uri) {
      const metadata = videos.get(uri);
      if (!metadata) throw new Error(`Cannot read the metadata of ${uri}`);
      return metadata;
    },
  };
  return { info, images, videos };
}
