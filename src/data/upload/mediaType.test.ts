/*
 * Pins down, in tables of inputs and results, how uploads derive extensions, media types, object
 * names, public addresses and file names, including empty and missing input.
 */
import { getExtensionFromUrl, getMediaType } from './mediaType';
import { fileNameFromUri, publicUrlFromSignedUrl, uploadObjectName } from './uploadNames';

describe('media types', () => {
  // The query is cut before the last dot is looked for, so the README row splits inside "v1.2" and
  // gives "2/readme". With no dot at all, the whole address comes back in lower case.
  it.each([
    ['https://files.example/a/photo.JPG?size=large', 'jpg'],
    ['file:///data/clip.final.MOV', 'mov'],
    ['https://files.example/a/v1.2/README?x=a.b', '2/readme'],
    ['NOEXTENSION?x=1', 'noextension'],
    ['', undefined],
    [undefined, undefined],
  ])('getExtensionFromUrl(%p) is %p', (url, extension) => {
    expect(getExtensionFromUrl(url)).toBe(extension);
  });

  // An image match by either argument beats a video match, hence mp4 with image/png is an image.
  // The upper-case row gives "any" because matching is case-sensitive.
  it.each([
    ['jpg', undefined, 'image'],
    [undefined, 'image/heic', 'image'],
    [undefined, 'video/quicktime', 'video'],
    ['webm', 'application/octet-stream', 'video'],
    ['mp4', 'image/png', 'image'],
    ['pdf', 'application/pdf', 'any'],
    ['JPG', 'image/JPEG', 'any'],
    [undefined, undefined, 'any'],
  ])('getMediaType(%p, %p) is %p', (extension, contentType, type) => {
    expect(getMediaType(extension, contentType)).toBe(type);
  });
});

describe('upload names', () => {
  // Spaces, brackets, slashes and accented letters disappear while dots, hyphens and underscores
  // stay; a name with nothing left becomes "file".
  it.each([
    ['My photo (1).JPG', 'Myphoto1.JPG'],
    ['résumé_v2-final.pdf', 'rsum_v2-final.pdf'],
    ['../../etc/passwd', '....etcpasswd'],
    ['(((   )))', 'file'],
    ['', 'file'],
    [null, 'file'],
  ])('the object name of %p is %p', (name, objectName) => {
    expect(uploadObjectName(name)).toBe(objectName);
  });

  it.each([
    [
      'https://bucket.store.example/Myphoto1.JPG?X-Amz-Signature=abc&X-Amz-Expires=60',
      'https://bucket.store.example/Myphoto1.JPG',
    ],
    ['https://bucket.store.example/a.png', 'https://bucket.store.example/a.png'],
  ])('the public URL of %p has no query', (signed, publicUrl) => {
    expect(publicUrlFromSignedUrl(signed)).toBe(publicUrl);
  });

  // Percent escapes are decoded and the query dropped; an address ending in a slash has no file
  // name.
  it.each([
    ['file:///storage/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['file:///storage/My%20Photo.png?x=1', 'My Photo.png'],
    ['file:///storage/', undefined],
    [undefined, undefined],
  ])('the file name of %p is %p', (uri, name) => {
    expect(fileNameFromUri(uri)).toBe(name);
  });
});
