/** One uploaded file of a file field. */
export type CardFile = {
  url: string;
  name: string;
  contentType?: string;
  width?: number;
  height?: number;
};

/** A file field's list; null (an upload running) and anything unreadable read as empty. */
export function cardFiles(value: unknown): CardFile[] {
  return Array.isArray(value)
    ? value.filter((file): file is CardFile => !!file && typeof file === 'object' && !!file.url)
    : [];
}
