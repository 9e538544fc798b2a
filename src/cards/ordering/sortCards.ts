import type { CardDefinitionSchema, CardSortSpec } from '../definitions/CardDefinition';
import { extractAllFields, type ExtractableCard } from '../definitions/extractAllFields';
import { isISODateString } from '../selectors/isISODateString';

// Kinds in ascending order: null after every value, a missing value after null.
const NUMBER = 0;
const BOOLEAN = 1;
const TEXT = 2;
const OTHER = 3;
const NULL = 4;
const MISSING = 5;

type Key = { kind: number; number: number; text: string };

function sortKey(value: unknown): Key {
  if (value === undefined) return { kind: MISSING, number: 0, text: '' };
  if (value === null) return { kind: NULL, number: 0, text: '' };
  if (isISODateString(value)) return { kind: NUMBER, number: Date.parse(value), text: '' };
  switch (typeof value) {
    case 'number':
      return Number.isNaN(value)
        ? { kind: OTHER, number: 0, text: '' }
        : { kind: NUMBER, number: value, text: '' };
    case 'boolean':
      return { kind: BOOLEAN, number: value ? 1 : 0, text: '' };
    case 'string':
      return { kind: TEXT, number: 0, text: value };
    default:
      return value instanceof Date && !Number.isNaN(value.getTime())
        ? { kind: NUMBER, number: value.getTime(), text: '' }
        : { kind: OTHER, number: 0, text: '' };
  }
}

function createdAtKey(createdAt: string | null | undefined): Key {
  const time = createdAt ? Date.parse(createdAt) : NaN;
  return Number.isNaN(time) ? sortKey(undefined) : { kind: NUMBER, number: time, text: '' };
}

function compareKeys(a: Key, b: Key): number {
  if (a.kind !== b.kind) return a.kind - b.kind;
  if (a.kind === TEXT) return a.text < b.text ? -1 : a.text > b.text ? 1 : 0;
  return a.number - b.number;
}

/**
 * A new list sorted stably by the field's value ascending (oldest first by creation without a
 * sort); "DESC" reverses the ascending result as a whole, missing values first.
 */
export function sortCards<T extends ExtractableCard>(
  cards: readonly T[],
  sort?: CardSortSpec | null,
  schema?: CardDefinitionSchema | null,
): T[] {
  const keyOf = sort?.field
    ? (card: T) => sortKey(extractAllFields(card, schema)[sort.field])
    : (card: T) => createdAtKey(card.createdAt);
  const keyed = cards.map((card, index) => ({ card, index, key: keyOf(card) }));
  // The index settles ties, so the order is stable on any engine.
  keyed.sort((a, b) => compareKeys(a.key, b.key) || a.index - b.index);
  const sorted = keyed.map(({ card }) => card);
  return sort?.field && sort.direction === 'DESC' ? sorted.reverse() : sorted;
}
