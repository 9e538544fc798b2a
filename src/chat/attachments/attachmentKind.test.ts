/*
 * Checks the three decisions behind a tile: which view an attachment gets, which address its
 * picture loads from and what shape it has. They are plain functions, so rows of input and
 * expected output suffice. Only the picture address depends on shared state, `Config.IMGIX_URL`,
 * which is put back after each test.
 */
import { Config } from '../../core/config/Config';
import type { Attachment } from '../store/messageTypes';
import { attachmentRatio, attachmentView, imageTileUri } from './attachmentKind';

const file = (name: string, contentType = '') => ({ name, contentType });

describe('attachmentView', () => {
  // Name and content type are both tried, as either may be missing or say nothing. The MOV row
  // shows that the extension is compared without regard to case: the type says video, yet the file
  // becomes a row. 'square' changes the result for files only.
  it.each([
    ['a photo', file('crates.png', 'image/png'), undefined, 'image'],
    ['a .jpeg with a query part and no content type', file('menu.jpeg?v=2'), undefined, 'image'],
    ['a picture told by its content type alone', file('upload', 'image/webp'), undefined, 'image'],
    ['an mp4 video', file('clip.mp4', 'video/mp4'), undefined, 'video'],
    ['a video told by its content type alone', file('upload', 'video/webm'), undefined, 'video'],
    [
      'a MOV in capitals with the QuickTime type',
      file('CLIP.MOV', 'video/quicktime'),
      undefined,
      'fileRow',
    ],
    ['a PDF in a bubble', file('rota.pdf', 'application/pdf'), undefined, 'fileRow'],
    ['a PDF waiting in the composer', file('rota.pdf', 'application/pdf'), 'square', 'fileSquare'],
    ['a photo in the composer', file('crates.png', 'image/png'), 'square', 'image'],
    ['a name without an extension', file('notes'), undefined, 'fileRow'],
  ] as const)('draws %s as %s', (_, attachment, fallback, view) => {
    expect(attachmentView(attachment, fallback)).toBe(view);
  });
});

describe('the picture a tile loads', () => {
  // Read once while the tests are being registered, before any of them changes it.
  const saved = Config.IMGIX_URL;
  afterEach(() => {
    Config.IMGIX_URL = saved;
  });
  const thumbnails = { medium: { url: 'https://img.example/a.png?w=400', width: 400 } };
  // The cast is enough because `imageTileUri` reads only these two fields.
  const picture = (url: string, withThumbnails = true) =>
    ({ url, thumbnails: withThumbnails ? thumbnails : null }) as Attachment;

  it.each([
    [
      'a picture at the image service with a thumbnail',
      picture('https://img.example/a.png'),
      'https://img.example/a.png?w=400',
    ],
    [
      'one without a thumbnail',
      picture('https://img.example/a.png', false),
      'https://img.example/a.png',
    ],
    ['one stored elsewhere', picture('https://files.example/a.png'), 'https://files.example/a.png'],
  ])('is the thumbnail only for %s', (_, attachment, expected) => {
    // The thumbnail is used only when the file's own address begins with this one, so the picture
    // at files.example keeps its address although it has a thumbnail.
    Config.IMGIX_URL = 'https://img.example';
    expect(imageTileUri(attachment)).toBe(expected);
  });

  it('is the file itself when no image service is set', () => {
    Config.IMGIX_URL = '';
    expect(imageTileUri(picture(''))).toBe('');
  });

  // 400 / 200 is 2. An unknown side counts as 1, so two unknown sides give a square and 300 with
  // no height gives 300.
  it.each([
    [{ width: 400, height: 200 }, 2],
    [{ width: null, height: null }, 1],
    [{ width: 300, height: null }, 300],
  ])('has the shape %j', (size, ratio) => {
    expect(attachmentRatio(size)).toBe(ratio);
  });
});
