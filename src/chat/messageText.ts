/**
 * The longest message text the server keeps, counted as it counts (UTF-16 code units of the
 * text as sent, that is trimmed). Channel and card-thread messages and edits share it.
 */
export const MAX_MESSAGE_LENGTH = 10_000;

/** From this length on the composer shows how much room is left. */
const MESSAGE_LENGTH_WARNING_FROM = 9_000;

// Characters that draw nothing: whitespace, soft hyphens, zero-width and joiner characters,
// direction marks, embeddings and isolates, word joiners and invisible operators, the Hangul
// and braille blanks, variation selectors, the byte-order mark and tag characters.
// The combining ones stand apart, each a class of its own.
const INVISIBLE =
  /[\s\u00AD\u061C\u115F\u1160\u200B-\u200F\u202A-\u202E\u2060-\u206F\u2800\u3164\uFEFF\uFFA0]|\u034F|[\u17B4\u17B5]|[\u180B-\u180F]|[\uFE00-\uFE0F]|\uD834[\uDD73-\uDD7A]|\uDB40[\uDC00-\uDDEF]/g;

/** Whether anything of the text would show: it is not made of invisible characters only. */
export function hasVisibleText(text: string): boolean {
  return text.replace(INVISIBLE, '') !== '';
}

/** The length the server measures: that of the text as the queue sends it. */
function sentLength(text: string): number {
  return text.trim().length;
}

export type MessageLengthState =
  { kind: 'fine' } | { kind: 'near'; left: number } | { kind: 'over'; over: number };

/** Where a text stands against the server's limit. */
export function messageLengthState(text: string): MessageLengthState {
  // Nothing near the limit is ever shorter than this, so most keystrokes stop here.
  if (text.length < MESSAGE_LENGTH_WARNING_FROM) return { kind: 'fine' };
  const length = sentLength(text);
  if (length > MAX_MESSAGE_LENGTH) return { kind: 'over', over: length - MAX_MESSAGE_LENGTH };
  if (length >= MESSAGE_LENGTH_WARNING_FROM)
    return { kind: 'near', left: MAX_MESSAGE_LENGTH - length };
  return { kind: 'fine' };
}

/** A count as the app writes it: 10000 as "10,000". */
export function groupDigits(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
