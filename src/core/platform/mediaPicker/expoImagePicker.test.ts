/*
 * Exercises the Expo picker with both the picker and the image manipulator mocked, so no system
 * screen opens and no picture is decoded. A test queues what the system picker returns, calls the
 * camera or library launch, then checks the answer together with the calls that were made. The
 * cases cover cancelled picks, a refused camera, and photos above and within the size limit.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { expoImagePicker } from './expoImagePicker';
import type { PickerOptions } from './mediaPickerService';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => {
  // `resize` returns this same object so that `manipulate(...).resize(...).renderAsync()` chains.
  // The object is also exposed as `ImageManipulator.context`, which lets a test inspect the
  // `resize` call.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((): unknown => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({
        uri: 'file:///cache/scaled.jpg',
        width: 1280,
        height: 960,
      })),
    })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { context, manipulate: jest.fn(() => context) },
  };
});

const picker = jest.mocked(ImagePicker);
const options: PickerOptions = {
  cameraType: 'back',
  mediaType: 'photo',
  maxWidth: 1280,
  maxHeight: 1280,
  videoQuality: 'medium',
  selectionLimit: 1,
};
const photo = (width: number, height: number, mimeType = 'image/jpeg') => ({
  uri: 'file:///picked/IMG_0001.HEIC',
  fileName: 'IMG_0001.HEIC',
  mimeType,
  type: 'image' as const,
  width,
  height,
  fileSize: 4_000_000,
});

// Clearing removes recorded calls but keeps the implementations given above, so the camera
// permission stays granted unless a test overrides it once.
beforeEach(() => jest.clearAllMocks());

describe('the system picker', () => {
  it('opens the back camera for one photo', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await expoImagePicker.launchCamera(options)).toEqual({ didCancel: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'back',
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
  });

  it('counts a refused camera as a pick that did not happen', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    // A refusal gives the same answer as closing the camera, so callers cannot tell the two apart
    // here.
    expect(await expoImagePicker.launchCamera(options)).toEqual({ didCancel: true });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('scales a larger photo down to the largest size, as JPEG', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [photo(4032, 3024, 'image/heic')],
    });
    const { assets } = await expoImagePicker.launchImageLibrary(options);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked/IMG_0001.HEIC');
    // The width is the tighter limit: 1280 / 4032 is about 0.317 against 1280 / 3024 at about
    // 0.423, and 3024 × 0.317 rounds to 960.
    expect(
      (ImageManipulator as unknown as { context: { resize: jest.Mock } }).context.resize,
    ).toHaveBeenCalledWith({ width: 1280, height: 960 });
    // HEIC has no entry among the writable formats, so the copy becomes JPEG and its name follows.
    // The picked file's 4,000,000 bytes are not carried over, since they don't describe the copy.
    expect(assets).toEqual([
      {
        uri: 'file:///cache/scaled.jpg',
        fileName: 'IMG_0001.jpg',
        type: 'image/jpeg',
        width: 1280,
        height: 960,
      },
    ]);
  });

  it('keeps a photo that already fits as it is', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [photo(800, 600)],
    });
    const { assets } = await expoImagePicker.launchImageLibrary(options);
    // Both limits exceed 800 by 600, so the scale is capped at 1 and the file is never rewritten.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(assets?.[0]).toMatchObject({ uri: 'file:///picked/IMG_0001.HEIC', width: 800 });
  });
});
