const UNSAFE_NAME_CHARACTERS = /[^A-Za-z0-9._-]+/g;

/** The storage object name: only characters that are safe in a key and a URL. */
export function uploadObjectName(name: string | null | undefined): string {
  const cleaned = (name ?? '').replace(UNSAFE_NAME_CHARACTERS, '');
  return cleaned || 'file';
}

/** Where the stored file can be read: the signed address without its signature. */
export function publicUrlFromSignedUrl(signedUrl: string): string {
  const queryStart = signedUrl.indexOf('?');
  return queryStart === -1 ? signedUrl : signedUrl.slice(0, queryStart);
}

/** The last segment of a local file's address, or nothing. */
export function fileNameFromUri(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  const [path] = uri.split(/[?#]/);
  const segment = path.split('/').pop();
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
