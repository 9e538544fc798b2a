/*
 * Measures images and videos by loading them into elements that are never added to the page. Each
 * promise settles from the element's load or error event.
 */
import type { MediaInfo, MediaSize, VideoMetadata } from './mediaInfoService';

function imageSize(uri: string): Promise<MediaSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Cannot read the size of ${uri}`));
    image.src = uri;
  });
}

// The browser already applies a video's rotation to its reported size.
function videoMetadata(uri: string): Promise<VideoMetadata> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    // Dropping the source lets the element release the media once an answer is in.
    const finish = () => video.removeAttribute('src');
    video.onloadedmetadata = () => {
      // The size is read before `finish` removes the source it comes from.
      resolve({ width: video.videoWidth, height: video.videoHeight, rotation: 0 });
      finish();
    };
    video.onerror = () => {
      reject(new Error(`Cannot read the metadata of ${uri}`));
      finish();
    };
    video.src = uri;
  });
}

export const mediaInfo: MediaInfo = {
  getImageSize: imageSize,
  getVideoMetadata: videoMetadata,
};
