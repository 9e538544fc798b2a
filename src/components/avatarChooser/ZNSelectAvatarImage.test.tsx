/*
 * Runs the avatar chooser against a real development server, with only the device side faked: the
 * picker, the image sizes, the action sheet and the file's bytes. Each test gets a fresh store,
 * renders the chooser through a helper that supplies services and callbacks, presses the picture
 * and then waits for the outcome. Signing in first is what lets an upload succeed, so tests that
 * skip it exercise the failing path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Text } from 'react-native';
import { fetch as undiciFetch } from 'undici';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { SEED } from '../../../dev-server/store/seed';
import { Config } from '../../core/config/Config';
import { createFakeMediaInfo } from '../../core/platform/mediaInfo/mediaInfoService';
import { createFakeMediaPicker } from '../../core/platform/mediaPicker/mediaPickerService';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import type { AppStore } from '../../data/store/storeHolder';
import { createUploader } from '../../data/upload/uploadFile';
import { createUploadUtil } from '../upload/ZNUploadUtil';
import { createXhrTransport } from '../../data/upload/uploadTransport';
import { imageServiceHosts } from '../avatars/imageServiceHosts';
import { ZNSelectAvatarImage, type ZNSelectAvatarImageProps } from './ZNSelectAvatarImage';
import { restoredTestStore } from '../../../jest/testStore';

const PHOTO = 'file:///cache/ImagePicker/face.jpg';
const realFetch = undiciFetch as unknown as typeof fetch;

let server: DevServer;
let store: AppStore;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the API address can only be set once the server
  // is up.
  server = await startDevServer({ port: 0, test: true, log: () => {} });
  Config.API_URL = server.url;
});
afterAll(() => server.close());

beforeEach(async () => {
  // Nothing of an earlier test's session may come back from the device.
  store = await restoredTestStore();
});

/**
 * The token is issued by the running server's own store, so the server recognises it when the
 * upload arrives. Tests call this before they press the picture.
 */
function signIn() {
  const token = server.world.store.issueToken({ kind: 'user', userId: SEED.users.jordan });
  store.dispatch(authenticationStateAction({ userAuthToken: token, bizAuthToken: '' }));
  store.dispatch(currentBusinessIdAction(SEED.businesses.market));
}

// The device's picker is faked; the upload goes to the development server for real.
function services() {
  const picker = createFakeMediaPicker();
  const media = createFakeMediaInfo();
  // The picked file does not exist on disk, so its size is registered under the same address the
  // tests hand to the picker.
  media.images.set(PHOTO, { width: 400, height: 400 });
  const { selectImage } = createUploadUtil({
    picker: picker.picker,
    mediaInfo: media.info,
    // No sheet is drawn: its second option is pressed as soon as it would be shown, which carries
    // the selection on to the fake picker.
    showActionSheet: (sheet) => sheet.options[1].onPress?.(),
  });
  // Giving the page the server's own address makes the upload a same-origin request.
  const { XMLHttpRequest } = new JSDOM('', { url: server.url }).window;
  const { uploadFile } = createUploader({
    fetch: (input, init) => realFetch(input, init),
    transport: createXhrTransport({
      XMLHttpRequest,
      // These bytes stand in for the photo; the first test downloads the upload and expects the
      // same text.
      readFileBody: async () => new TextEncoder().encode('a face'),
    }),
  });
  const uploads: Promise<unknown>[] = [];
  // The list keeps a copy of each upload whose failure is swallowed, so waiting on it cannot
  // throw, while the component still receives the original promise and sees the rejection.
  const recordedUpload: typeof uploadFile = (file) => {
    const upload = uploadFile(file);
    uploads.push(upload.catch(() => {}));
    return upload;
  };
  return { picker, uploads, value: { selectImage, uploadFile: recordedUpload } };
}

/**
 * The given props are spread last, so a test can replace any default, including the callbacks and
 * the placeholder.
 */
async function renderChooser(props: Partial<ZNSelectAvatarImageProps>) {
  const { picker, uploads, value } = services();
  const callbacks = {
    onStartSelectImage: jest.fn(),
    onSelectedImage: jest.fn(),
  };
  const view = await render(
    <ZNSelectAvatarImage
      {...callbacks}
      services={value}
      placeholder={<Text>no picture</Text>}
      {...props}
    />,
  );
  // Waits for an upload to begin before waiting for it to end, since the list is still empty while
  // the pick is being processed. Finishing inside act lets the state updates that follow be
  // applied.
  const uploadsSettled = async () => {
    await until(() => uploads.length > 0);
    await act(() => Promise.all(uploads));
  };
  return { picker, view, uploadsSettled, ...callbacks };
}

const choose = () => act(() => fireEvent.press(screen.getByTestId('selectAvatarImage.picture')));
// Waits for the real server's answer, a few milliseconds at a time.
const until = async (check: () => boolean) => {
  // Gives up after about 400 waits of 5 ms, roughly two seconds. Each wait runs inside act so that
  // updates arriving meanwhile are rendered.
  for (let tries = 0; !check(); tries += 1) {
    if (tries > 400) throw new Error('Gave up waiting');
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
};

describe('ZNSelectAvatarImage', () => {
  it('uploads the pick and keeps its preview until the caller shows the new address', async () => {
    signIn();
    let uploaded: string | undefined;
    const onUploadedImage = jest.fn(async (url: string) => {
      uploaded = url;
    });
    const { picker, view, onSelectedImage } = await renderChooser({ onUploadedImage });
    picker.willPick({ uri: PHOTO, fileName: 'face.jpg', type: 'image/jpeg' });
    await choose();
    await until(() => onUploadedImage.mock.calls.length > 0);

    expect(uploaded).toMatch(new RegExp(`^${server.url}/uploads/.+/face\\.jpg$`));
    expect(await (await realFetch(uploaded!)).text()).toBe('a face');
    expect(onSelectedImage).toHaveBeenCalledTimes(1);
    // The caller's promise has resolved by now, yet preview and spinner remain, because imageUrl
    // has not changed.
    expect(screen.getByTestId('selectAvatarImage.preview')).toBeTruthy();
    expect(screen.getByTestId('kit.loadingIndicator')).toBeTruthy();

    // Passing the uploaded address as imageUrl is the change that drops the preview; the picture
    // is then drawn from the server's address.
    await view.rerender(
      <ZNSelectAvatarImage imageUrl={uploaded} onUploadedImage={onUploadedImage} />,
    );
    expect(screen.queryByTestId('selectAvatarImage.preview')).toBeNull();
    expect(screen.getByTestId('selectAvatarImage.image.image').props.source).toEqual({
      uri: uploaded,
    });
  });

  // In the first row nobody is signed in, so the upload is refused and the caller is never
  // reached. In the second the upload succeeds and the caller's own save throws. Both have to end
  // with the old picture and no spinner.
  it.each([
    ['the upload', false, async () => {}],
    [
      'the caller',
      true,
      async () => {
        throw new Error('Saving the picture failed');
      },
    ],
  ])(
    'clears the preview when %s fails, bringing the old picture back',
    async (_case, signedIn, save) => {
      if (signedIn) signIn();
      const onUploadedImage = jest.fn(save);
      const { picker, uploadsSettled } = await renderChooser({
        imageUrl: 'https://cdn.test/old.png',
        onUploadedImage,
      });
      picker.willPick({ uri: PHOTO });
      await choose();
      await uploadsSettled();
      expect(onUploadedImage).toHaveBeenCalledTimes(signedIn ? 1 : 0);
      expect(screen.getByTestId('selectAvatarImage.image.image').props.source).toEqual({
        uri: 'https://cdn.test/old.png',
      });
      expect(screen.queryByTestId('kit.loadingIndicator')).toBeNull();
    },
  );

  // The picker is given nothing to return, so the selection ends without a file: the start
  // callback has already run, the later ones must not.
  it('stops after a cancelled pick, having only announced the start', async () => {
    const onUploadedImage = jest.fn(async () => {});
    const { onStartSelectImage, onSelectedImage } = await renderChooser({ onUploadedImage });
    await choose();
    expect(onStartSelectImage).toHaveBeenCalledTimes(1);
    expect(onSelectedImage).not.toHaveBeenCalled();
    expect(onUploadedImage).not.toHaveBeenCalled();
    expect(screen.getByText('no picture')).toBeTruthy();
  });

  it('is only a picture without onUploadedImage, even with a description', async () => {
    const { onStartSelectImage } = await renderChooser({ description: 'Add a photo' });
    await choose();
    expect(onStartSelectImage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selectAvatarImage.badge')).toBeNull();
    expect(screen.queryByText('Add a photo')).toBeNull();
  });

  // The host table is a shared object, so its value is put back in the finally block even if a
  // check fails. When no placeholder host is configured, a made-up one is used so that the
  // comparison has something to match.
  it('shows the placeholder for a picture on the placeholder host', async () => {
    const hosts = imageServiceHosts();
    const configured = hosts.placeholderHost;
    hosts.placeholderHost = configured || 'placeholder.test';
    try {
      await renderChooser({ imageUrl: `https://${hosts.placeholderHost}/avatar.png` });
      expect(screen.getByText('no picture')).toBeTruthy();
      expect(screen.queryByTestId('selectAvatarImage.image')).toBeNull();
    } finally {
      hosts.placeholderHost = configured;
    }
  });
});
