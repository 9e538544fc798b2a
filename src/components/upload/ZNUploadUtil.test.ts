/*
 * Runs the upload util against a fake picker, fake media sizes and a recorded action sheet. A test
 * first sets the picker's answer, then selects, and compares the resulting attachments and the
 * analytics events. Each call of setup gives a new util with its own fakes, but the analytics log
 * is shared and has to be cleared between tests.
 */
import { createFakeMediaInfo } from '../../core/platform/mediaInfo/mediaInfoService';
import { createFakeMediaPicker } from '../../core/platform/mediaPicker/mediaPickerService';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { ANALYTICS_EVENT_PREFIX } from '../../core/telemetry/ZNAnalytics';
import type { ActionSheetOptions } from '../dialogs/ZNActionSheet';
import { createUploadUtil, PHOTO_LIBRARY, PICKER_OPTIONS, TAKE_PHOTO } from './ZNUploadUtil';

const PHOTO = 'file:///cache/ImagePicker/IMG_0001.jpg';
const CLIP = 'file:///cache/ImagePicker/clip.mp4';

/**
 * Only PHOTO has a known size from the start; a test that needs the size of another address
 * registers it first. Keys count up from key-1, so expected attachments can be written out in
 * full.
 */
function setup() {
  const picker = createFakeMediaPicker();
  const media = createFakeMediaInfo();
  media.images.set(PHOTO, { width: 1280, height: 960 });
  const sheets: ActionSheetOptions[] = [];
  let keys = 0;
  const util = createUploadUtil({
    picker: picker.picker,
    mediaInfo: media.info,
    // The sheet is only recorded and nothing answers it. The test plays the user by calling
    // onCancel or an option's onPress.
    showActionSheet: (options) => sheets.push(options),
    newFileKey: () => `key-${++keys}`,
  });
  return { util, picker, media, sheets };
}

/**
 * Event names without their common prefix, in the order they were tracked.
 */
const trackedEvents = () =>
  analyticsLog.of('track').map(([name]) => String(name).replace(ANALYTICS_EVENT_PREFIX, ''));

beforeEach(() => analyticsLog.clear());

describe('ZNUploadUtil.selectAttachments', () => {
  it('takes a photo with the camera and describes it as an attachment', async () => {
    const { util, picker } = setup();
    picker.willPick({ uri: PHOTO, fileName: 'IMG_0001.jpg', type: 'image/jpeg' });

    // The source is given, so no sheet is needed. The width and height are those registered in
    // setup, as the picker's answer holds none.
    await expect(util.selectAttachments('camera')).resolves.toEqual([
      {
        name: 'IMG_0001.jpg',
        fileKey: 'key-1',
        url: PHOTO,
        contentType: 'image/jpeg',
        width: 1280,
        height: 960,
        thumbnails: null,
        __typename: 'Attachment',
      },
    ]);
    expect(picker.calls).toEqual([{ source: 'camera', options: PICKER_OPTIONS }]);
    expect(trackedEvents()).toEqual(['ImagePicker::PickStart', 'ImagePicker::PickedImage']);
    // Index 1 is the second event, the one tracked once the image was picked.
    expect(analyticsLog.of('track')[1][1]).toMatchObject({
      source: 'images',
      response: { assets: [{ uri: PHOTO }] },
    });
  });

  it('asks between camera and library without a source; cancelling gives nothing', async () => {
    const { util, picker, sheets } = setup();
    const pending = util.selectFiles({ multiple: true, acceptedContentTypes: ['application/pdf'] });
    // The selection stays pending until the sheet is answered, so it cannot be awaited here; one
    // turn of the microtask queue is enough for the sheet to be recorded.
    await Promise.resolve();
    // The same two choices are offered although the call asks for PDF files.
    expect(sheets[0].options.map((option) => option.title)).toEqual([TAKE_PHOTO, PHOTO_LIBRARY]);

    sheets[0].onCancel?.();
    await expect(pending).resolves.toEqual([]);
    // Cancelling the sheet ends the selection before the picker is opened.
    expect(picker.calls).toHaveLength(0);
    expect(trackedEvents()).toEqual(['ImagePicker::PickStart', 'ImagePicker::PickCancel']);
  });

  it('opens the library from the sheet', async () => {
    const { util, picker, sheets } = setup();
    picker.willPick({ uri: PHOTO });
    const pending = util.selectImage();
    await Promise.resolve();
    // Option 1 is the photo library, in the order the previous test checks.
    sheets[0].options[1].onPress?.();
    // The pick has no file name, so the name is the last part of its address. The result is a
    // smaller object than an attachment, with the file key as its id.
    await expect(pending).resolves.toEqual({ id: 'key-1', url: PHOTO, name: 'IMG_0001.jpg' });
    expect(picker.calls[0].source).toBe('library');
  });

  // Both answers count as a cancelled pick: an empty list and a cancel event, not an error.
  it.each([
    ['a cancelled pick', { didCancel: true }],
    ['an answer without items', { assets: [] }],
  ])('gives an empty list for %s', async (_case, response) => {
    const { util, picker } = setup();
    picker.willAnswer(response);
    await expect(util.selectAttachments('photolibrary')).resolves.toEqual([]);
    expect(trackedEvents()).toContain('ImagePicker::PickCancel');
  });

  // The picker's file name comes first, then the last part of the address. In the third row the
  // name is empty and the address ends in a slash, which leaves nothing, so 'upload' is used.
  it.each([
    [{ uri: PHOTO, fileName: 'holiday.jpg' }, 'holiday.jpg'],
    [{ uri: PHOTO }, 'IMG_0001.jpg'],
    [{ uri: 'content://media/', fileName: '' }, 'upload'],
  ])('names %p %p', async (asset, name) => {
    const { util, picker } = setup();
    picker.willPick(asset);
    const [attachment] = await util.selectAttachments('photolibrary');
    expect(attachment.name).toBe(name);
  });

  // The stored size is 640 × 480 before rotation. Only 0 and 180 keep it in these rows; the others
  // swap the sides, including -90 and the odd angle 135.
  it.each([
    [0, 640, 480],
    [90, 480, 640],
    [180, 640, 480],
    [270, 480, 640],
    [-90, 480, 640],
    [135, 480, 640],
  ])('a video rotated by %p° is %p × %p', async (rotation, width, height) => {
    const { util, picker, media } = setup();
    media.videos.set(CLIP, { width: 640, height: 480, rotation });
    picker.willPick({ uri: CLIP, type: 'video/mp4' });
    const [attachment] = await util.selectAttachments('photolibrary');
    expect([attachment.width, attachment.height]).toEqual([width, height]);
  });

  it('gives a file of unknown type the size 0 × 0 and records it', async () => {
    const { util, picker } = setup();
    picker.willPick({ uri: 'file:///cache/scan.pdf', type: 'application/pdf' });
    const [attachment] = await util.selectAttachments('photolibrary');
    // No size was registered for this address, and the pick still succeeds.
    expect([attachment.width, attachment.height]).toEqual([0, 0]);
    expect(trackedEvents()).toContain('ImagePicker::FailedDeterminingMediaType');
  });

  it('reads the size of a browser pick, whose address has no extension, by its name', async () => {
    const { util, picker, media } = setup();
    // The size is registered under the blob address itself, so the file name can help tell the
    // kind of media but not where to read the size.
    media.images.set('blob:http://localhost/4f1c', { width: 300, height: 200 });
    picker.willPick({ uri: 'blob:http://localhost/4f1c', fileName: 'cat.png', type: 'image/png' });
    const [attachment] = await util.selectAttachments('photolibrary');
    expect([attachment.width, attachment.height]).toEqual([300, 200]);
  });

  it('fails the pick when the image size cannot be read', async () => {
    const { util, picker } = setup();
    picker.willPick({ uri: 'file:///cache/unreadable.png' });
    // Unlike a file of unknown type, which gets 0 × 0, an image whose size cannot be read rejects
    // the whole selection.
    await expect(util.selectAttachments('photolibrary')).rejects.toThrow('Cannot read the size');
  });
});
