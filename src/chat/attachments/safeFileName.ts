import { getExtensionFromUrl } from '../../data';

const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;

/**
 * A name that stays inside the folder it is saved to: no path separators or control
 * characters, no leading dots (no hidden file, no "..") and at most 100 characters, the
 * extension kept.
 */
export function safeFileName(name: string, fallback = 'download'): string {
  // eslint-disable-next-line no-control-regex
  let safe = name.replace(/[/\\\u0000-\u001f\u007f:*?"<>|]/g, '_').replace(/^[.\s]+/, '');
  safe = safe.trim();
  if (!safe) return fallback;
  if (safe.length <= MAX_NAME_LENGTH) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= MAX_EXTENSION_LENGTH + 1 ? safe.slice(dot) : '';
  return safe.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The name a saved picture or video gets: the one given, else "image." and the extension. */
export function downloadFileName(url: string, kind: 'image' | 'video', fileName?: string): string {
  const name = fileName ?? `${kind}.${getExtensionFromUrl(url) ?? ''}`;
  return safeFileName(name, kind);
}
