// Pictures come from the web or from the app's own files (the picker's file:// and content://
// results on the phone, blob: object URLs in the browser build). Any other scheme a server
// might send (javascript:, data:, intent:, a relative path) is never handed to the image view.
const IMAGE_SCHEMES: ReadonlySet<string> = new Set(['https', 'http', 'file', 'content', 'blob']);

export function isSafeImageUri(uri: string | null | undefined): uri is string {
  if (!uri) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1];
  return !!scheme && IMAGE_SCHEMES.has(scheme.toLowerCase());
}
