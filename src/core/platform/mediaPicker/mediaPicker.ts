import type { MediaPicker } from './mediaPickerService';

// This build carries no native picker module; picking fails loudly rather than looking
// like a cancelled pick.
const unavailable = () =>
  Promise.reject(new Error('Picking media needs the native image picker, missing from this build'));

export const mediaPicker: MediaPicker = {
  launchCamera: unavailable,
  launchImageLibrary: unavailable,
};
