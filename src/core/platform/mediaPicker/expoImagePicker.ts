/*
 * Turns the app's picker options into a system camera or library launch and maps the result to the
 * app's own asset shape. Both entry points go through `launch`, which handles permission and
 * cancelling, then passes the chosen assets to `scaledAsset`. Photos above the size limit come
 * back as newly written files; other assets keep their original address.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { MediaPicker, PickedAsset, PickerOptions, PickerResponse } from './mediaPickerService';

const MEDIA_TYPES: Record<PickerOptions['mediaType'], ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

// Scaled photos are written again in their own format where it can be written, else as JPEG.
const FORMATS: Record<string, { format: SaveFormat; extension: string }> = {
  'image/png': { format: SaveFormat.PNG, extension: 'png' },
  'image/webp': { format: SaveFormat.WEBP, extension: 'webp' },
  'image/jpeg': { format: SaveFormat.JPEG, extension: 'jpg' },
};
const JPEG_QUALITY = 0.9;

/**
 * Swaps the extension to match the written format: `IMG_0001.HEIC` with `jpg` gives
 * `IMG_0001.jpg`. A dot in first place is not taken for an extension, so `.photo` becomes
 * `.photo.jpg`.
 */
function renamed(fileName: string | null | undefined, extension: string): string | undefined {
  if (!fileName) return undefined;
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.${extension}`;
}

/** Brings a photo down to the picker's largest size, as the options ask. */
export async function scaledAsset(
  asset: ImagePicker.ImagePickerAsset,
  { maxWidth, maxHeight }: PickerOptions,
): Promise<PickedAsset> {
  // The unscaled answer; a width or height of 0 means unknown here and is reported as undefined.
  const picked: PickedAsset = {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType,
    fileSize: asset.fileSize,
    width: asset.width || undefined,
    height: asset.height || undefined,
  };
  const { width, height } = asset;
  // The smaller ratio wins, so both sides fit and the proportions hold; the 1 prevents enlarging.
  // With limits of 1280, a 3000 by 4000 photo gets min(1, 0.427, 0.32) = 0.32 and becomes 960 by
  // 1280.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  // Videos and photos of unknown size pass through untouched; a zero side would otherwise make the
  // ratio infinite.
  if (asset.type !== 'image' || !(width > 0 && height > 0) || scale >= 1) return picked;

  // A missing or unlisted type falls back to the JPEG entry itself, which the identity comparison
  // below relies on to report the right type.
  const target = FORMATS[asset.mimeType ?? ''] ?? FORMATS['image/jpeg'];
  const context = ImageManipulator.manipulate(asset.uri).resize({
    width: Math.round(width * scale),
    height: Math.round(height * scale),
  });
  const image = await context.renderAsync();
  const result = await image.saveAsync({ format: target.format, compress: JPEG_QUALITY });
  // `fileSize` is left out because the original's byte count no longer applies.
  return {
    uri: result.uri,
    fileName: renamed(asset.fileName, target.extension),
    type: target === FORMATS['image/jpeg'] ? 'image/jpeg' : asset.mimeType,
    width: result.width,
    height: result.height,
  };
}

async function launch(source: 'camera' | 'library', options: PickerOptions) {
  if (source === 'camera') {
    // A refused camera is a pick that did not happen.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { didCancel: true } satisfies PickerResponse;
  }
  // A limit of 1 turns multiple selection off; other values, 0 included, turn it on.
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: MEDIA_TYPES[options.mediaType],
    cameraType:
      options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    allowsMultipleSelection: options.selectionLimit !== 1,
    selectionLimit: options.selectionLimit,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  if (result.canceled) return { didCancel: true } satisfies PickerResponse;
  // The assets are scaled concurrently but keep the order they were picked in; one failure rejects
  // the whole pick.
  const assets = await Promise.all(result.assets.map((asset) => scaledAsset(asset, options)));
  return { assets } satisfies PickerResponse;
}

/** The camera and the photo library on Android, through the system's own picker. */
export const expoImagePicker: MediaPicker = {
  launchCamera: (options) => launch('camera', options),
  launchImageLibrary: (options) => launch('library', options),
};
