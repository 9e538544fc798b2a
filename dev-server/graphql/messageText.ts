// Marked-up pieces of a message's text, found the way the app's composer writes them.

import { tokenizeText } from '../../src/components/inputs/tokenizeText';

export type TextToken = { type: string; value: string; href: string | null; highlight: boolean };

// An address starts only where a run of its characters starts: tried from every letter of a
// long word, the local part would be read to the word's end each time, and one message of
// 10,000 letters would cost 50 million steps. So each character is read a few times at most.
// A mention is read by the composer's own tokenizer from its "@" over the characters its
// reading can take into a name (letters, digits, emoji, "_", "-", "/"), so "@Ann-Marie" is
// one mention here as it is in the composer and in the urgent texts.
const PATTERN =
  /(https?:\/\/[^\s]+)|((?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})|(@[\p{L}\p{Emoji}\p{Emoji_Component}_/-]+)|(#[\p{L}\p{N}_]+)/gu;

/** The mention the composer reads at the start of this run, if any; it may end before the run. */
function mentionAt(run: string): string | undefined {
  // The run holds one "@", its first character, so a mention found in it starts there.
  const [first] = tokenizeText(run);
  return first?.type === 'mention' ? first.value : undefined;
}

export function tokenize(text: string): TextToken[] {
  const tokens: TextToken[] = [];
  const pattern = new RegExp(PATTERN);
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const [value, url, email, run] = match;
    if (url) tokens.push({ type: 'url', value, href: url, highlight: false });
    else if (email)
      tokens.push({ type: 'email', value, href: `mailto:${email}`, highlight: false });
    else if (run) {
      const mention = mentionAt(run);
      if (mention) tokens.push({ type: 'mention', value: mention, href: null, highlight: false });
      // What follows the name within the run (a hashtag, say) is read on its own.
      pattern.lastIndex = match.index + (mention?.length ?? 1);
    } else tokens.push({ type: 'hashtag', value, href: null, highlight: false });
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
