// Marked-up pieces of a message's text, found the way the app's composer writes them.

export type TextToken = { type: string; value: string; href: string | null; highlight: boolean };

// An address starts only where a run of its characters starts: tried from every letter of a
// long word, the local part would be read to the word's end each time, and one message of
// 10,000 letters would cost 50 million steps. So each character is read a few times at most.
const PATTERN =
  /(https?:\/\/[^\s]+)|((?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(@[\p{L}\p{N}_]+)|(#[\p{L}\p{N}_]+)/gu;

export function tokenize(text: string): TextToken[] {
  const tokens: TextToken[] = [];
  for (const match of text.matchAll(PATTERN)) {
    const [value, url, email, mention] = match;
    if (url) tokens.push({ type: 'url', value, href: url, highlight: false });
    else if (email)
      tokens.push({ type: 'email', value, href: `mailto:${email}`, highlight: false });
    else if (mention) tokens.push({ type: 'mention', value, href: null, highlight: false });
    else tokens.push({ type: 'hashtag', value, href: null, highlight: false });
  }
  return tokens;
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

/** The media type of an uploaded file, told by its name when the sender gave none. */
export function contentTypeOf(url: string, given?: string | null): string {
  if (given) return given;
  const extension = url.split('?')[0].split('.').pop()?.toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? 'application/octet-stream';
}
