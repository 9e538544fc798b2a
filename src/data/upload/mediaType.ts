/**
 * Sorts a file into image, video or any by its extension or content type, and takes the extension
 * from an address. Matching is case-sensitive against lower-case lists, so getExtensionFromUrl
 * lowers the case of what it returns.
 */
export type MediaType = 'image' | 'video' | 'any';

const IMAGE_EXTENSIONS = ['webp', 'jpg', 'jpeg', 'png', 'gif', 'heic'];
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'quicktime', 'webm'];

const IMAGE_CONTENT_TYPES = IMAGE_EXTENSIONS.map((extension) => `image/${extension}`);
const VIDEO_CONTENT_TYPES = VIDEO_EXTENSIONS.map((extension) => `video/${extension}`);

/** The lower-case text after the last "." of the address, ignoring its query. */
export function getExtensionFromUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  // Cutting the query first keeps its dots out of the split: "a.JPG?x=b.c" gives "jpg".
  const [path] = url.split('?');
  return path.split('.').pop()?.toLowerCase();
}

export function getMediaType(extension?: string | null, contentType?: string | null): MediaType {
  const is = (extensions: string[], contentTypes: string[]) =>
    (extension != null && extensions.includes(extension)) ||
    (contentType != null && contentTypes.includes(contentType));
  // One matching argument is enough, and images are tried first, so mp4 with image/png counts as
  // an image.
  if (is(IMAGE_EXTENSIONS, IMAGE_CONTENT_TYPES)) return 'image';
  if (is(VIDEO_EXTENSIONS, VIDEO_CONTENT_TYPES)) return 'video';
  return 'any';
}
