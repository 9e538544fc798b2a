/*
 * Lets the user pick photos and videos through a temporary file input and turns each chosen file
 * into an asset with an object URL. Both launch methods take the same path: the input's change
 * event caps the number of files, and each file then goes through toAsset, which redraws images
 * over the size limit on a canvas. A dismissed dialog resolves with didCancel, while a failed
 * conversion rejects the pick.
 */
import type { MediaPicker, PickedAsset, PickerOptions, PickerResponse } from './mediaPickerService';

const ACCEPT: Record<PickerOptions['mediaType'], string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

// Types a canvas can write back; anything else is re-encoded as JPEG when scaled.
const CANVAS_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked image could not be decoded'));
    image.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Scaling failed'))), type),
  );
}

// Photos come down to the picker's largest size, as the phone's own picker does.
async function toAsset(file: File, options: PickerOptions): Promise<PickedAsset> {
  const original: PickedAsset = {
    uri: URL.createObjectURL(file),
    fileName: file.name,
    type: file.type || undefined,
    fileSize: file.size,
  };
  // Videos, and files whose type the browser does not know, are returned without width or height.
  if (!file.type.startsWith('image/')) return original;
  let image: HTMLImageElement;
  try {
    image = await loadImage(original.uri);
  } catch {
    return original; // a format the browser cannot draw goes up as it is
  }
  const { naturalWidth: width, naturalHeight: height } = image;
  // The smaller ratio wins so that both sides fit, and the 1 prevents enlarging: 4000x3000 with
  // limits of 1600x1600 gives 0.4, so 1600x1200.
  const scale = Math.min(1, options.maxWidth / width, options.maxHeight / height);
  if (scale >= 1) return { ...original, width, height };

  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const type = CANVAS_TYPES.has(file.type) ? file.type : 'image/jpeg';
  const blob = await canvasBlob(canvas, type);
  // The full-size URL can go now that the canvas holds the pixels; the earlier returns hand that
  // URL to the caller, so it has to stay valid there.
  URL.revokeObjectURL(original.uri);
  return {
    uri: URL.createObjectURL(blob),
    fileName: file.name,
    type,
    fileSize: blob.size,
    width: canvas.width,
    height: canvas.height,
  };
}

// A hidden file input; on a phone's browser, `capture` opens the camera directly.
function pickWithFileInput(options: PickerOptions, capture: boolean): Promise<PickerResponse> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType];
    input.multiple = options.selectionLimit !== 1;
    if (capture)
      input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    input.style.display = 'none';

    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve({ didCancel: true });
    });
    input.addEventListener('change', () => {
      // The input knows only one or many, so the exact limit is applied here: with a limit of 3,
      // five chosen files become the first three. Zero or less means no limit.
      const limit = options.selectionLimit > 0 ? options.selectionLimit : Infinity;
      const files = Array.from(input.files ?? []).slice(0, limit);
      done();
      if (files.length === 0) {
        resolve({ didCancel: true });
        return;
      }
      // Assets keep the order of the chosen files, and one rejection fails the whole pick.
      Promise.all(files.map((file) => toAsset(file, options))).then(
        (assets) => resolve({ assets }),
        reject,
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker: MediaPicker = {
  launchCamera: (options) => pickWithFileInput(options, true),
  launchImageLibrary: (options) => pickWithFileInput(options, false),
};
