/*
 * Turns a card list query into sets and parsed times, then tests cards against that form one
 * condition at a time. The compiled form is cached under the query object, so a query must not be
 * mutated once it has been matched: later changes would go unseen. Channel and status are checked
 * first, then the tag and link filters, then the start date and the assignees, and the first
 * failure ends the test.
 */
import type { CardRecord } from '../records/CardRecord';
import type { CardPaginationFilter, CardPaginationQuery } from './CardPaginationQuery';
import { getQueryAssigneeIds } from './queryVariables';

type Lists<T> = { mustHaveAll?: T[]; mustHaveAny?: T[]; mustNotHaveAny?: T[] };

// A burst of events is matched against every loaded list, so each query is read once into
// this form and kept with it.
type CompiledQuery = {
  channelId: number | null;
  statuses: ReadonlySet<string>;
  tags: Lists<{ fieldName: string; slug: string }>[];
  links: Lists<{ fieldName: string; cardId: string }>[];
  after: number | undefined;
  before: number | undefined;
  assigneeIds: ReadonlySet<string> | undefined;
};

/**
 * Keyed by object identity: two equal queries built separately are compiled separately, and an
 * entry can be collected along with its query.
 */
const compiled = new WeakMap<CardPaginationQuery, CompiledQuery>();

function compile(query: CardPaginationQuery): CompiledQuery {
  const known = compiled.get(query);
  if (known) return known;
  const filters = (query.filters ?? []).filter(
    (filter): filter is CardPaginationFilter => !!filter,
  );
  const startDate = filters.find((filter) => filter.type === 'startDate');
  const assigneeIds = getQueryAssigneeIds(query);
  const made: CompiledQuery = {
    channelId: query.channelId ?? null,
    statuses: new Set(query.statuses ?? []),
    tags: filters.filter((filter) => filter.type === 'tag'),
    links: filters.filter((filter) => filter.type === 'card'),
    // Only the first start-date filter counts, as on the server.
    after: startDate?.after ? Date.parse(startDate.after) : undefined,
    before: startDate?.before ? Date.parse(startDate.before) : undefined,
    assigneeIds: assigneeIds ? new Set(assigneeIds.map(String)) : undefined,
  };
  compiled.set(query, made);
  return made;
}

/**
 * Gives undefined for a missing field and for a value that is not an array, so the card then
 * counts as having neither the tag nor the link.
 */
function fieldList(card: CardRecord, fieldName: string): unknown[] | undefined {
  const fields = card.fields;
  if (!fields || typeof fields !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(fields, fieldName)) return undefined;
  const value = (fields as Record<string, unknown>)[fieldName];
  return Array.isArray(value) ? value : undefined;
}

function hasTag(card: CardRecord, option: { fieldName: string; slug: string }): boolean {
  return fieldList(card, option.fieldName)?.includes(option.slug) ?? false;
}

/**
 * Compares ids strictly, so a numeric id in the field does not equal the filter's string.
 */
function hasLink(card: CardRecord, entry: { fieldName: string; cardId: string }): boolean {
  const list = fieldList(card, entry.fieldName);
  if (!list) return false;
  for (const item of list) {
    if (
      typeof item === 'object' &&
      item !== null &&
      (item as { id?: unknown }).id === entry.cardId
    ) {
      return true;
    }
  }
  return false;
}

/**
 * An empty mustHaveAny rejects every card, because some() on an empty list is false, while empty
 * mustHaveAll and mustNotHaveAny lists reject none.
 */
function passes<T>(
  card: CardRecord,
  filter: Lists<T>,
  has: (card: CardRecord, entry: T) => boolean,
) {
  if (filter.mustHaveAll)
    for (const entry of filter.mustHaveAll) if (!has(card, entry)) return false;
  if (filter.mustHaveAny && !filter.mustHaveAny.some((entry) => has(card, entry))) return false;
  if (filter.mustNotHaveAny)
    for (const entry of filter.mustNotHaveAny) if (has(card, entry)) return false;
  return true;
}

/** Whether the card belongs to the query's list, judged here without asking the server. */
export function matchesQuery(card: CardRecord, query: CardPaginationQuery): boolean {
  const q = compile(query);
  if (q.channelId !== null && card.channelId !== q.channelId) return false;
  // A query without statuses has an empty set here and so matches no card.
  if (!q.statuses.has(card.status)) return false;
  for (const filter of q.tags) if (!passes(card, filter, hasTag)) return false;
  for (const filter of q.links) if (!passes(card, filter, hasLink)) return false;
  if (q.after !== undefined || q.before !== undefined) {
    const start = card.startDate ? Date.parse(card.startDate) : NaN;
    // Written as negated comparisons because a card without a start date gives NaN, for which both
    // are false: it is rejected as soon as either bound is set. Both bounds are inclusive.
    if (q.before !== undefined && !(start <= q.before)) return false;
    if (q.after !== undefined && !(start >= q.after)) return false;
  }
  if (q.assigneeIds) {
    const assignees = card.assignees ?? [];
    // Ids are compared as text, so a user id of 7 matches a filter's '7'.
    if (!assignees.some((user) => q.assigneeIds?.has(String(user.id)))) return false;
  }
  return true;
}
