import type { LinkedCardItem } from '../../linkedCards';

/** Chips and quantity rows shown in place; the rest is counted in a "more" line. */
export const MAX_CARDS_TO_SHOW = 5;

/** How many items the "more" line counts; 0 when every item is shown. */
export const overflowCount = (items: readonly unknown[]) =>
  Math.max(0, items.length - MAX_CARDS_TO_SHOW);

/** The table's total: an item without a quantity still counts as one card. */
export const totalQuantity = (items: readonly LinkedCardItem[]) =>
  items.reduce((sum, item) => sum + (typeof item.quantity === 'number' ? item.quantity : 1), 0);

/** What an item's own row shows: nothing given is shown as 0. */
export const rowQuantity = (item: LinkedCardItem) =>
  typeof item.quantity === 'number' ? item.quantity : 0;

/** The quantity box keeps digits only; an empty box sends nothing. */
export function parseQuantityText(text: string): { text: string; quantity?: number } {
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? { text: digits, quantity: Number(digits) } : { text: digits };
}

export const withoutItem = (items: readonly LinkedCardItem[], cardId: string) =>
  items.filter((item) => item.cardId !== cardId);

export const replaceItem = (items: readonly LinkedCardItem[], changed: LinkedCardItem) =>
  items.map((item) => (item.cardId === changed.cardId ? changed : item));

/** The items whose name holds the text, in any letter case. */
export const itemsMatching = (items: readonly LinkedCardItem[], text: string) => {
  const wanted = text.trim().toLowerCase();
  return wanted ? items.filter((item) => item.name.toLowerCase().includes(wanted)) : [...items];
};
