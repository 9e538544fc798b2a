/*
 * Turns one action into the next state of the card lists. A call opens a working copy that borrows
 * from the old state, applies the action to it (a batch runs its members on the same copy), and
 * then builds the result. Sections and records are copied before their first write, so the state
 * passed in is not mutated. Sections come into being through updateSection alone; card actions
 * move ids in and out of the sections that exist.
 */
import type { CardRecord } from '../records/CardRecord';
import {
  defaultOrder,
  type CardPaginationOrder,
  type CardPaginationQuery,
  type CardPaginationSection,
  type CardPaginationSectionState,
  type CardPaginationStoreState,
} from './CardPaginationQuery';
import { matchesQuery } from './matchesQuery';
import { toKey } from './toKey';

export type CardPaginationAction =
  | {
      type: 'updateSection';
      query: CardPaginationQuery;
      /**
       * These records are filed by id but do not join the list by themselves; cardIds decides what
       * the list holds.
       */
      cards?: readonly CardRecord[];
      /**
       * Members left out or undefined keep the section's present value.
       */
      queryState: CardPaginationSectionState;
    }
  | { type: 'addCard'; card: CardRecord }
  | { type: 'updateCard'; card: CardRecord }
  | { type: 'removeCard'; cardId: string }
  | { type: 'batch'; actions: readonly CardPaginationAction[] }
  /** Forgets every list and record: the signed-in user or the organization changed. */
  | { type: 'reset' };

/**
 * Each reset returns this very object, so resetting a store that is still fresh counts as no
 * change.
 */
export const initialState: CardPaginationStoreState = { stateByQuery: {}, cardById: {} };

// One change of state is worked on in place and compared with the old state at the end, so a
// batch of hundreds of events copies each list once, re-sorts each placed list once, and keeps
// every section (and every record) that did not change as the very same object.

type WorkingSection = {
  /**
   * The section before this change, or undefined for one the action creates.
   */
  base: CardPaginationSection | undefined;
  query: CardPaginationQuery;
  loaded: boolean;
  loading: boolean;
  hasMore: boolean;
  ids: string[];
  /**
   * The same ids as a set for quick lookup. Whatever changes ids must change this too, or place
   * would add an id twice or leave one out.
   */
  present: Set<string>;
  needsSort: boolean;
};

type Working = {
  base: CardPaginationStoreState;
  /**
   * Null until the first record is stored; while it stays null, finish can tell that no record
   * changed.
   */
  cardById: Record<string, CardRecord> | null;
  sections: Map<string, WorkingSection>;
};

function cardsOf(working: Working): Record<string, CardRecord> {
  return working.cardById ?? working.base.cardById;
}

function storeCard(working: Working, card: CardRecord): void {
  if (!working.cardById) working.cardById = { ...working.base.cardById };
  working.cardById[card.id] = card;
}

/**
 * Makes the working copy on first use. For a key the old state lacks it needs the query and
 * returns undefined without one, so callers that cast the result must pass a query or a key that
 * exists.
 */
function workingSection(working: Working, key: string, query?: CardPaginationQuery) {
  let section = working.sections.get(key);
  if (section) return section;
  const base = working.base.stateByQuery[key];
  if (!base && !query) return undefined;
  const ids = base ? [...base.cardIds] : [];
  section = {
    base,
    query: base?.query ?? (query as CardPaginationQuery),
    loaded: base?.loaded ?? false,
    loading: base?.loading ?? false,
    hasMore: base?.hasMore ?? false,
    ids,
    present: new Set(ids),
    needsSort: false,
  };
  working.sections.set(key, section);
  return section;
}

/**
 * Sections created earlier in the same batch are included, so a card added after a list's first
 * update is tried against that list too.
 */
function allKeys(working: Working): string[] {
  const keys = Object.keys(working.base.stateByQuery);
  for (const key of working.sections.keys()) {
    if (!(key in working.base.stateByQuery)) keys.push(key);
  }
  return keys;
}

function queryOf(working: Working, key: string): CardPaginationQuery {
  return (working.sections.get(key)?.query ??
    working.base.stateByQuery[key]?.query) as CardPaginationQuery;
}

/**
 * Reads the old list while no working copy exists, so a card that is not in a list costs no copy
 * of it.
 */
function holds(working: Working, key: string, id: string): boolean {
  const section = working.sections.get(key);
  return section ? section.present.has(id) : working.base.stateByQuery[key].cardIds.includes(id);
}

/**
 * A new id goes to the front, which decides its place only among cards equal on every sort key.
 * The sort is requested even for an id already held, since an update may have changed a value the
 * list is sorted by.
 */
function place(working: Working, key: string, id: string): void {
  const section = workingSection(working, key) as WorkingSection;
  if (!section.present.has(id)) {
    section.ids.unshift(id);
    section.present.add(id);
  }
  section.needsSort = true;
}

function take(working: Working, key: string, id: string): void {
  if (!holds(working, key, id)) return;
  const section = workingSection(working, key) as WorkingSection;
  section.ids = section.ids.filter((held) => held !== id);
  section.present.delete(id);
}

function apply(working: Working, action: CardPaginationAction): void {
  switch (action.type) {
    case 'updateSection': {
      const section = workingSection(working, toKey(action.query), action.query) as WorkingSection;
      for (const card of action.cards ?? []) storeCard(working, card);
      const { loaded, loading, hasMore, cardIds } = action.queryState;
      if (loaded !== undefined) section.loaded = loaded;
      if (loading !== undefined) section.loading = loading;
      if (hasMore !== undefined) section.hasMore = hasMore;
      // The list is replaced, not extended, so the sender of a further page must include the ids
      // of the earlier ones.
      if (cardIds !== undefined) {
        // A page keeps the server's order.
        section.ids = [...cardIds];
        section.present = new Set(cardIds);
        // Calls off a sort requested earlier in the batch; a card placed after this page requests
        // it again for the whole list.
        section.needsSort = false;
      }
      return;
    }
    case 'addCard':
    case 'updateCard': {
      const { card } = action;
      storeCard(working, card);
      for (const key of allKeys(working)) {
        // Only an update takes a card out of a list it does not match; an added card leaves such a
        // list as it is.
        if (matchesQuery(card, queryOf(working, key))) place(working, key, card.id);
        else if (action.type === 'updateCard') take(working, key, card.id);
      }
      return;
    }
    case 'removeCard':
      for (const key of allKeys(working)) take(working, key, action.cardId);
      return;
    case 'batch':
      for (const each of action.actions) apply(working, each);
      return;
  }
}

type SortValue = string | number;

// A member that is missing or counts as false sorts as the empty text, first.
function sortValue(card: CardRecord | undefined, member: string): SortValue {
  const value = card ? (card as Record<string, unknown>)[member] : undefined;
  // 0, false, null and undefined all end here, so a number 0 sorts with the missing values and
  // before any other number, even a negative one.
  if (!value) return '';
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === true ? 1 : '';
}

function compareValues(a: SortValue, b: SortValue): number {
  // Texts compare by code unit, which puts ISO dates of one format in order of time.
  if (typeof a === typeof b) return a < b ? -1 : a > b ? 1 : 0;
  // Mixed kinds: the empty text first, then numbers, then other texts.
  const rank = (value: SortValue) => (value === '' ? 0 : typeof value === 'number' ? 1 : 2);
  return rank(a) - rank(b);
}

function sortIds(
  ids: string[],
  order: readonly CardPaginationOrder[],
  cardById: Record<string, CardRecord>,
) {
  // If the order already holds createdAt, the appended key changes nothing: it is reached only
  // when those values are equal.
  const keys = [...order, defaultOrder];
  const rows = ids.map((id, index) => ({
    id,
    index,
    values: keys.map((key) => sortValue(cardById[id], key.orderBy)),
  }));
  rows.sort((a, b) => {
    for (let k = 0; k < keys.length; k += 1) {
      const result = compareValues(a.values[k], b.values[k]);
      // Negating turns the whole comparison round, so the empty text, first when ascending, comes
      // last when descending.
      if (result !== 0) return keys[k].orderDirection === 'ASC' ? result : -result;
    }
    return a.index - b.index;
  });
  return rows.map((row) => row.id);
}

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Sorting waits until here so that it reads the records as the whole batch left them.
 */
function finish(working: Working): CardPaginationStoreState {
  const cardById = cardsOf(working);
  let stateByQuery = working.base.stateByQuery;
  for (const [key, section] of working.sections) {
    const ids = section.needsSort
      ? sortIds(section.ids, section.query.order ?? [], cardById)
      : section.ids;
    const { base } = section;
    // A section created by this action has no base and is written even if it holds nothing but
    // defaults.
    if (
      base &&
      base.loaded === section.loaded &&
      base.loading === section.loading &&
      base.hasMore === section.hasMore &&
      sameIds(base.cardIds, ids)
    ) {
      continue;
    }
    // Copied once, before the first write. The check at the end relies on the map still being the
    // old one when no section changed.
    if (stateByQuery === working.base.stateByQuery) stateByQuery = { ...stateByQuery };
    stateByQuery[key] = {
      query: section.query,
      loaded: section.loaded,
      loading: section.loading,
      hasMore: section.hasMore,
      cardIds: base && sameIds(base.cardIds, ids) ? base.cardIds : ids,
    };
  }
  // Returning the old state itself tells the store that nothing happened.
  if (stateByQuery === working.base.stateByQuery && cardById === working.base.cardById) {
    return working.base;
  }
  return { stateByQuery, cardById };
}

/** The card list store: pages of each query, and the latest record of every card. */
export function reducer(
  state: CardPaginationStoreState,
  action: CardPaginationAction,
): CardPaginationStoreState {
  // Answered before a working copy is made. apply has no case for a reset, so it has to arrive on
  // its own and not inside a batch.
  if (action.type === 'reset') return initialState;
  const working: Working = { base: state, cardById: null, sections: new Map() };
  apply(working, action);
  return finish(working);
}
