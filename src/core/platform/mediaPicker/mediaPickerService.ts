export type PickerOptions = {
  cameraType: 'back' | 'front';
  mediaType: 'photo' | 'video' | 'mixed';
  /** Larger pictures are scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  videoQuality: 'low' | 'medium' | 'high';
  selectionLimit: number;
};

export type PickedAsset = {
  /** A local address the app can read the file from. */
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

export type PickerResponse = { didCancel?: boolean; assets?: PickedAsset[] };

export interface MediaPicker {
  launchCamera(options: PickerOptions): Promise<PickerResponse>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
}

export type FakeMediaPickerCall = { source: 'camera' | 'library'; options: PickerOptions };

// Tests queue what the "user" picks; an empty queue is a cancelled pick.
export function createFakeMediaPicker() {
  const answers: (PickerResponse | Error)[] = [];
  const calls: FakeMediaPickerCall[] = [];
  const answer = async (source: FakeMediaPickerCall['source'], options: PickerOptions) => {
    calls.push({ source, options });
    const next = answers.shift() ?? { didCancel: true };
    if (next instanceof Error) throw next;
    return next;
  };
  const picker: MediaPicker = {
    launchCamera: (options) => answer('camera', options),
    launchImageLibrary: (options) => answer('library', options),
  };
  return {
    picker,
    calls,
    willPick(...assets: PickedAsset[]) {
      answers.push({ assets });
    },
    willAnswer(response: PickerResponse | Error) {
      answers.push(response);
    },
  };
}
