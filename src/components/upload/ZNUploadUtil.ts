/*
 * Lets the user take or choose one photo and turns the picker's answer into an attachment record.
 * The source string selects the camera, the library or a sheet offering both; the picked asset is
 * then measured and given a new file key. The image and file selectors are narrower views of the
 * same flow, so its tracking events are sent for them too. Nothing is uploaded here: the record's
 * url is the address the picker returned.
 */
import { ZNActionSheet, type ActionSheetOptions } from '../dialogs/ZNActionSheet';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { mediaInfo } from '../../core/platform/mediaInfo/mediaInfo';
import type { MediaInfo, MediaSize } from '../../core/platform/mediaInfo/mediaInfoService';
import { mediaPicker } from '../../core/platform/mediaPicker/mediaPicker';
import type {
  MediaPicker,
  PickedAsset,
  PickerOptions,
  PickerResponse,
} from '../../core/platform/mediaPicker/mediaPickerService';
import type { Attachment, PickedFile } from '../../data/upload/Attachment';
import { getExtensionFromUrl, getMediaType } from '../../data/upload/mediaType';
import { newFileKey } from '../../data/upload/newFileKey';
import { fileNameFromUri } from '../../data/upload/uploadNames';

/**
 * The intersection keeps the two literals visible to editors while any other string is still
 * accepted; pick answers such a string with the sheet.
 */
export type AttachmentSource = 'camera' | 'photolibrary' | (string & {});

export const PICKER_OPTIONS: PickerOptions = {
  cameraType: 'back',
  mediaType: 'photo',
  maxWidth: 1280,
  maxHeight: 1280,
  videoQuality: 'medium',
  selectionLimit: 1,
};

// Fixed texts of the picker's own sheet, not entries of the string table.
export const TAKE_PHOTO = 'Take Photo';
export const PHOTO_LIBRARY = 'Photo Library';

export type UploadUtilDeps = {
  picker: MediaPicker;
  mediaInfo: MediaInfo;
  showActionSheet: (options: ActionSheetOptions) => void;
  track: (name: string, props?: Record<string, unknown>) => void;
  newFileKey: () => string;
};

/** A video recorded on its side reports its size before the rotation is applied. */
export function rotatedSize({ width, height }: MediaSize, rotation: number): MediaSize {
  // Only an odd number of quarter turns swaps the sides: 90 gives 1 and -90 gives -1, so 1920x1080
  // becomes 1080x1920, while 180 gives 2 and leaves it alone. Truncation makes 45 count as 0.
  const quarterTurns = Math.trunc(rotation / 90);
  return rotation !== 0 && quarterTurns % 2 !== 0
    ? { width: height, height: width }
    : { width, height };
}

export function createUploadUtil(overrides: Partial<UploadUtilDeps> = {}) {
  // Overrides are spread last, so a caller can replace a single dependency; an explicit undefined
  // would replace the default too.
  const deps: UploadUtilDeps = {
    picker: mediaPicker,
    mediaInfo,
    showActionSheet: (options) => ZNActionSheet.show(options),
    track: (name, props) => ZNAnalytics.track(name, props),
    newFileKey,
    ...overrides,
  };

  function pick(source: AttachmentSource): Promise<PickerResponse> {
    if (source === 'camera') return deps.picker.launchCamera(PICKER_OPTIONS);
    if (source === 'photolibrary') return deps.picker.launchImageLibrary(PICKER_OPTIONS);
    // The sheet answers through callbacks, so this promise settles only once a chosen launcher
    // settles or the sheet is cancelled. A launcher's rejection is passed on to the caller.
    return new Promise((resolve, reject) => {
      const run = (launch: () => Promise<PickerResponse>) => () => launch().then(resolve, reject);
      deps.showActionSheet({
        options: [
          { title: TAKE_PHOTO, onPress: run(() => deps.picker.launchCamera(PICKER_OPTIONS)) },
          {
            title: PHOTO_LIBRARY,
            onPress: run(() => deps.picker.launchImageLibrary(PICKER_OPTIONS)),
          },
        ],
        // Dismissing the sheet takes the shape of a cancelled picker, so selectAttachments handles
        // both in one branch.
        onCancel: () => resolve({ didCancel: true }),
      });
    });
  }

  async function sizeOf(asset: PickedAsset): Promise<MediaSize> {
    // The address decides; a browser's blob: address has no extension, so the name stands in.
    let mediaType = getMediaType(getExtensionFromUrl(asset.uri));
    if (mediaType === 'any' && asset.fileName) {
      mediaType = getMediaType(getExtensionFromUrl(asset.fileName));
    }
    if (mediaType === 'image') return deps.mediaInfo.getImageSize(asset.uri);
    if (mediaType === 'video') {
      const { rotation, ...size } = await deps.mediaInfo.getVideoMetadata(asset.uri);
      return rotatedSize(size, rotation);
    }
    // Reached when the type is neither image nor video. The pick still succeeds, with a size of 0
    // by 0, so readers of the attachment must expect zeros.
    deps.track('ImagePicker::FailedDeterminingMediaType', { source: 'images', asset });
    return { width: 0, height: 0 };
  }

  async function selectAttachments(source: AttachmentSource): Promise<Attachment[]> {
    deps.track('ImagePicker::PickStart');
    const response = await pick(source);
    // A cancel, a missing asset list and an empty one all become undefined here and are tracked as
    // a cancel.
    const asset = response.didCancel ? undefined : response.assets?.[0];
    if (!asset) {
      deps.track('ImagePicker::PickCancel');
      return [];
    }
    // Measuring comes before the success event, so a failed size lookup rejects the whole
    // selection and PickedImage is not tracked.
    const { width, height } = await sizeOf(asset);
    deps.track('ImagePicker::PickedImage', { source: 'images', response });
    return [
      {
        name: asset.fileName || fileNameFromUri(asset.uri) || 'upload',
        fileKey: deps.newFileKey(),
        url: asset.uri,
        contentType: asset.type,
        width,
        height,
        thumbnails: null,
        __typename: 'Attachment',
      },
    ];
  }

  async function selectImage(): Promise<PickedFile | undefined> {
    // 'any' matches neither named source, so the sheet opens. An empty result leaves attachment
    // undefined.
    const [attachment] = await selectAttachments('any');
    if (!attachment) return undefined;
    const { fileKey, url, name, contentType } = attachment;
    return { id: fileKey, url, name, contentType };
  }

  // The phone offers one photo whatever was asked for.
  async function selectFiles(_options?: {
    multiple?: boolean;
    acceptedContentTypes?: string[];
  }): Promise<PickedFile[]> {
    const file = await selectImage();
    return file ? [file] : [];
  }

  return { selectAttachments, selectImage, selectFiles };
}

export const ZNUploadUtil = createUploadUtil();
