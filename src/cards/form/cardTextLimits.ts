// The longest texts a card keeps. The server refuses anything longer, so the form says so
// first, naming the field and the limit.

/** Characters of a card's title (its `name`). */
export const CARD_TITLE_MAX_LENGTH = 500;

/** Characters of any other text field of a card. */
export const CARD_TEXT_MAX_LENGTH = 10_000;

/** The most characters the form field of that name may hold. */
export function maxTextLength(fieldName: string): number {
  return fieldName === 'name' ? CARD_TITLE_MAX_LENGTH : CARD_TEXT_MAX_LENGTH;
}
