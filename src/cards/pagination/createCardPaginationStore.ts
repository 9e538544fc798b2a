/*
 * Holds the committed card lists and changes them either at once or through a queue that folds
 * many actions into one commit. A page request writes its loading flag and its answer through that
 * queue, so the next request has to look at the committed state with the waiting updates laid over
 * it. Generation counters, one for the store and one per query, decide whether an answer may still
 * be written. Listeners hear of a commit that changed the state and read sections back through a
 * cache that preserves object identity.
 */
import type { ListCards } from '../../data/graphql/generated/operations.generated';
import type { CardRecord } from '../records/CardRecord';
import { reducer, initialState, type CardPaginationAction } from './cardPaginationReducer';
import type {
  CardPaginationQuery,
  CardPaginationSection,
  CardPaginationSectionState,
  CardPaginationStoreState,
} from './CardPaginationQuery';
import { createBatchQueue } from './createBatchQueue';
import { listCardsInput } from './queryVariables';
import { toKey } from './toKey';

export type ListCardsPage = { hasMore: boolean; cards: readonly CardRecord[] };

/** A section together with the records of its ids, in list order. */
export type CardPaginationSectionWithCards = CardPaginationSection & { cards: CardRecord[] };

export type CardPaginationActions = {
  /**
   * Resolves to undefined when there is nothing to fetch, when the answer has gone stale and when
   * the request is rejected.
   */
  fetchMore(
    query: CardPaginationQuery,
    reset?: boolean,
  ): Promise<CardPaginationSectionWithCards | undefined>;
  /**
   * A batched change is not visible through getCard or getState until the queue is flushed.
   */
  addCard(card: CardRecord, batched?: boolean): void;
  updateCard(card: CardRecord, batched?: boolean): void;
  removeCard(cardId: string, batched?: boolean): void;
};

export type CardPaginationStoreOptions = {
  /** Sends one page of the card list query. */
  runQuery: (input: ListCards) => Promise<ListCardsPage>;
  /**
   * Asked anew for each request, so the size may change between pages.
   */
  pageSize: () => number;
  log?: (message: string, error: unknown) => void;
  batch?: { quietTime?: number; maxWait?: number };
};

const newSection = (query: CardPaginationQuery): CardPaginationSection => ({
  query,
  loaded: false,
  loading: false,
  hasMore: false,
  cardIds: [],
});

/**
 * Follows the reducer's rule for an update: undefined members keep the old value, while false and
 * an empty list overwrite it.
 */
function merged(section: CardPaginationSection, queryState: CardPaginationSectionState) {
  const next = { ...section };
  for (const [name, value] of Object.entries(queryState)) {
    if (value !== undefined) (next as Record<string, unknown>)[name] = value;
  }
  return next;
}

function sameRecords(a: readonly CardRecord[], b: readonly CardRecord[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

type Running = { offset: number; promise: Promise<CardPaginationSectionWithCards | undefined> };

/**
 * The app's card lists outside React: the committed state, the batch queue in front of it,
 * and the page requests. Readers subscribe; the provider hands it to the screens.
 */
export function createCardPaginationStore(options: CardPaginationStoreOptions) {
  let state: CardPaginationStoreState = initialState;
  const listeners = new Set<() => void>();
  // A reset (another user or organization) makes every answer still on its way stale; so
  // does a reset fetch for the answers of its own query.
  let generation = 0;
  // Counts the reset fetches of each query; a request remembers the count it began with.
  const queryGenerations = new Map<string, number>();
  const running = new Map<string, Running>();
  // The last result for each key, with the section and record map it was built from.
  const withCards = new Map<
    string,
    { section: CardPaginationSection; cardById: object; result: CardPaginationSectionWithCards }
  >();

  // The new state is in place before the listeners run, so they read it and not the old one.
  const commit = (action: CardPaginationAction) => {
    const next = reducer(state, action);
    if (next === state) return;
    state = next;
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...listeners]) listener();
  };
  const queue = createBatchQueue<CardPaginationAction>(
    (actions) => commit({ type: 'batch', actions }),
    options.batch,
  );
  // An unbatched action overtakes the queued ones, which are applied on top of it later.
  const dispatch = (action: CardPaginationAction, batched = false) =>
    batched ? queue.push(action) : commit(action);

  // The section as it will be once the queue is flushed: what a page request must go on.
  function latestSection(key: string): CardPaginationSection | undefined {
    let section = state.stateByQuery[key];
    // Read oldest first, so the last waiting update wins. A request whose loading flag is still
    // queued already shows as loading here.
    for (const action of queue.pending()) {
      if (action.type === 'updateSection' && toKey(action.query) === key) {
        section = merged(section ?? newSection(action.query), action.queryState);
      }
    }
    return section;
  }

  // The records carried by waiting actions, a later one replacing an earlier one of the same id.
  // fetchMore prefers them, as the cards of a page just received may not be committed yet.
  function latestRecords(): Map<string, CardRecord> {
    const records = new Map<string, CardRecord>();
    for (const action of queue.pending()) {
      if (action.type === 'updateSection')
        for (const card of action.cards ?? []) records.set(card.id, card);
      else if (action.type === 'addCard' || action.type === 'updateCard')
        records.set(action.card.id, action.card);
    }
    return records;
  }

  function fetchMore(query: CardPaginationQuery, reset = false) {
    const key = toKey(query);
    // A reset joins a running request only if that one began at offset 0. With a request from
    // offset 30 under way it sends its own, and the older answer is then dropped.
    const current = running.get(key);
    // The same page asked for twice is sent once.
    if (current && (!reset || current.offset === 0)) return current.promise;
    const section = latestSection(key);
    if (!reset && section && (section.loading || !section.hasMore))
      return Promise.resolve(undefined);

    // The number of ids held is also the next offset: with 30 loaded, the request starts at 30. A
    // reset starts from nothing.
    const loadedIds = reset || !section ? [] : section.cardIds;
    const pendingRecords = latestRecords();
    const knownCards = loadedIds.map((id) => pendingRecords.get(id) ?? state.cardById[id]);
    // Comes after the section was read above, or this call would see its own flag and stop. It is
    // queued, where latestSection finds it.
    dispatch({ type: 'updateSection', query, queryState: { loading: true } }, true);

    const queryGeneration = (queryGenerations.get(key) ?? 0) + (reset ? 1 : 0);
    queryGenerations.set(key, queryGeneration);
    // Needed beside the query's own count, which a store reset clears: a count of 1 from before
    // could otherwise equal a 1 reached afterwards.
    const started = generation;
    const isStale = () => started !== generation || queryGenerations.get(key) !== queryGeneration;

    const request = options.runQuery(listCardsInput(query, loadedIds.length, options.pageSize()));
    const promise = request.then(
      (page) => {
        if (isStale()) return undefined;
        // Carries the ids of earlier pages too, because the reducer replaces the list with what it
        // is given.
        const queryState = {
          loaded: true,
          loading: false,
          hasMore: page.hasMore,
          cardIds: [...loadedIds, ...page.cards.map((card) => card.id)],
        };
        dispatch({ type: 'updateSection', query, cards: page.cards, queryState }, true);
        // Put together here because the update is still queued and getState would not show the new
        // page yet.
        return {
          ...merged(section ?? newSection(query), queryState),
          cards: [...knownCards, ...page.cards],
        };
      },
      (error: unknown) => {
        // A stale failure is neither logged nor allowed to clear the loading flag, which may
        // belong to a newer request.
        if (isStale()) return undefined;
        options.log?.('card list page failed', error);
        dispatch({ type: 'updateSection', query, queryState: { loading: false } }, true);
        return undefined;
      },
    );
    const entry = { offset: loadedIds.length, promise };
    running.set(key, entry);
    // Compares entries first, since a reset fetch may have put a newer request under this key, and
    // that one must stay.
    void promise.finally(() => {
      if (running.get(key) === entry) running.delete(key);
    });
    return promise;
  }

  const actions: CardPaginationActions = {
    fetchMore,
    addCard: (card, batched) => dispatch({ type: 'addCard', card }, batched),
    updateCard: (card, batched) => dispatch({ type: 'updateCard', card }, batched),
    removeCard: (cardId, batched) => dispatch({ type: 'removeCard', cardId }, batched),
  };

  return {
    actions,
    dispatch,
    getSnapshot: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /**
     * The query's section in the given state with its records, the same object while
     * neither changed, so rows and lists drawn from it can skip drawing again.
     */
    getState(
      query: CardPaginationQuery,
      snapshot: CardPaginationStoreState = state,
    ): CardPaginationSectionWithCards | undefined {
      const key = toKey(query);
      const section = snapshot.stateByQuery[key];
      if (!section) return undefined;
      const cached = withCards.get(key);
      if (cached && cached.section === section && cached.cardById === snapshot.cardById) {
        return cached.result;
      }
      const cards: CardRecord[] = [];
      for (const id of section.cardIds) {
        const card = snapshot.cardById[id];
        // An id without a record is passed over, so cards can be shorter than cardIds.
        if (card) cards.push(card);
      }
      // The record map is replaced when any card is stored, even one of another list. If this
      // list's own records are the same, the old result, or at least its cards array, is used
      // again.
      const sameCards = !!cached && sameRecords(cached.result.cards, cards);
      const result =
        cached && sameCards && cached.section === section
          ? cached.result
          : { ...section, cards: cached && sameCards ? cached.result.cards : cards };
      // Remembered even when the old result is kept, so the next call with this snapshot returns
      // early.
      withCards.set(key, { section, cardById: snapshot.cardById, result });
      return result;
    },
    getCard: (id: string): CardRecord | undefined => state.cardById[id],
    /** Applies what waits in the batch queue now. */
    flush: () => queue.flushNow(),
    /** Forgets every list, record, queued change and answer on its way. */
    reset() {
      // Raising the count is what drops answers on their way. The queue is emptied before the
      // commit so that waiting changes cannot refill the lists afterwards.
      generation += 1;
      queryGenerations.clear();
      running.clear();
      queue.clear();
      withCards.clear();
      commit({ type: 'reset' });
    },
    // Drops the waiting changes unapplied and stops the timers that would have flushed them.
    dispose() {
      queue.clear();
    },
  };
}

export type CardPaginationStore = ReturnType<typeof createCardPaginationStore>;
