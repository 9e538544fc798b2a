import emojiRegex from 'emoji-regex';

/** The name proper: every emoji out, and the blanks that led up to it. */
export function getNameWithoutEmoji(text: string | null | undefined): string {
  return (text ?? '').replace(emojiRegex(), '').replace(/^\s+/, '');
}

/** The first emoji anywhere in the text, or the empty text. */
export function getEmojiFromString(text: string | null | undefined): string {
  return emojiRegex().exec(text ?? '')?.[0] ?? '';
}

/** A stored channel name: the emoji, one blank, then the name. */
export function mergeNameWithEmoji(name: string, emoji: string | null | undefined): string {
  return emoji ? `${emoji} ${name}` : name;
}
