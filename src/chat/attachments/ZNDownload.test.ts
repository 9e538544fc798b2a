/*
 * Checks saving to the gallery from the permission request to the closing alert, against in-memory
 * versions of the gallery and the downloader. Their logs show which steps ran and with what
 * arguments, and their state makes a step fail. Both are shared between tests, so logs and state
 * are reset before each one.
 */
import { Alert } from 'react-native';
import { fileDownloadDevice } from '../../core/platform/fileDownload/fileDownload.memory';
import { galleryDevice } from '../../core/platform/gallery/gallery.memory';
import { ZNDownload } from './ZNDownload';

let alerts: { title: string; message?: string; button?: string }[];

beforeEach(() => {
  alerts = [];
  // Presses the first button at once, because `ZNDownload` waits for its alert and a test would
  // hang if that alert waited for a press.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, button: buttons?.[0]?.text });
    buttons?.[0]?.onPress?.();
  });
  galleryDevice.log.clear();
  galleryDevice.state.permitted = true;
  galleryDevice.state.failSave = false;
  fileDownloadDevice.log.clear();
  fileDownloadDevice.state.failure = null;
});

const URL = 'https://files.example/uploads/clip.mp4?signature=1';

describe('ZNDownload', () => {
  // The name joins the kind with the extension in the address, so even an image from this address
  // is called image.mp4.
  it.each([
    ['image', 'Image saved!', 'photo', 'image.mp4'],
    ['video', 'Video saved!', 'video', 'video.mp4'],
  ] as const)('saves a %s to the gallery and says so', async (kind, saved, galleryKind, name) => {
    await ZNDownload[kind](URL);
    expect(galleryDevice.log.of('requestSavePermission')).toEqual([
      [
        {
          title: 'Download',
          message: 'We need to access your storage to save this image',
          buttonPositive: 'OK',
        },
      ],
    ]);
    expect(fileDownloadDevice.log.of('download')).toEqual([[URL, name]]);
    expect(galleryDevice.log.of('save')).toEqual([[`file:///documents/${name}`, galleryKind]]);
    expect(alerts).toEqual([{ title: 'Success', message: saved, button: 'OK' }]);
  });

  it('downloads nothing when the permission is refused, and says it could not save', async () => {
    galleryDevice.state.permitted = false;
    await ZNDownload.image(URL);
    // The permission comes before the download, so a refusal leaves the download log empty.
    expect(fileDownloadDevice.log.of('download')).toEqual([]);
    expect(alerts).toEqual([
      { title: 'Error', message: "We couldn't save the image", button: 'OK' },
    ]);
  });

  // Each failure is set by a function called inside the test; set in the table, it would be undone
  // by the reset.
  it.each([
    ['the download', () => (fileDownloadDevice.state.failure = new Error('offline'))],
    ['the gallery', () => (galleryDevice.state.failSave = true)],
  ])('ends in the error alert when %s fails, without retrying', async (_, fail) => {
    fail();
    await ZNDownload.video(URL, 'clip.mp4');
    expect(fileDownloadDevice.log.of('download')).toHaveLength(1);
    expect(alerts).toEqual([
      { title: 'Error', message: "We couldn't save the video", button: 'OK' },
    ]);
  });

  it('saves under a name that cannot leave the app’s folder', async () => {
    await ZNDownload.image(URL, '../../shared_prefs/settings.xml');
    // The slashes become underscores first, giving .._.._shared_prefs_settings.xml, and then the
    // two leading dots are dropped.
    expect(fileDownloadDevice.log.of('download')).toEqual([[URL, '_.._shared_prefs_settings.xml']]);
  });
});
