import emojiRegex from 'emoji-regex';

/** The first complete emoji sequence in a text, or null. */
export function firstEmoji(text: string | null | undefined): string | null {
  if (!text) return null;
  return emojiRegex().exec(text)?.[0] ?? null;
}

/** The text without its emoji. */
export function stripEmoji(text: string): string {
  return text.replace(emojiRegex(), '');
}
