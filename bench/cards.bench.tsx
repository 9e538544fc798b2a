// Card engine benchmark: selector evaluations per second over a set of template rules like the
// ones channels use, and the cost of a burst of 500 card events landing on 10 loaded lists
// (the store's batch plus the React commit), with the rows drawn again. Figures only.
import { memo, useLayoutEffect, useSyncExternalStore } from 'react';
import TestRenderer from 'react-test-renderer';
import { extractAllFields } from '../src/cards/definitions/extractAllFields';
import type { CardPaginationQuery } from '../src/cards/pagination/CardPaginationQuery';
import {
  createCardPaginationStore,
  type CardPaginationStore,
} from '../src/cards/pagination/createCardPaginationStore';
import type { CardRecord } from '../src/cards/records/CardRecord';
import { defaultEvaluationContext } from '../src/cards/selectors/defaultEvaluationContext';
import { evaluateSelector } from '../src/cards/selectors/evaluateSelector';
import { setStore } from '../src/data/store/storeHolder';

/**
 * Keeps the test renderer's deprecation notice out of the printed figures; other errors still go
 * through the original function, which has to be saved before console.error is replaced.
 */
const quietError = console.error;
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('react-test-renderer is deprecated')) return;
  quietError(...args);
};

const ME = 2;
// The stub state holds nothing but the current user's id; dispatch does nothing and subscribe
// never calls back. makeCard gives owners 1 to 5 in turn, so user 2 owns one card in five.
setStore({
  getState: () => ({ appState: { currentUserId: ME } }) as never,
  dispatch: (() => undefined) as never,
  subscribe: () => () => undefined,
});

const DAY = 86_400_000;
/**
 * Read once, so that card dates and the date filter in QUERIES are offsets from the same instant:
 * iso(-2) is two days before the benchmark started.
 */
const now = Date.now();
const iso = (offsetDays: number) => new Date(now + offsetDays * DAY).toISOString();

let serial = 0;
/**
 * The running serial picks the field values through remainders, so the mix of cards is the same on
 * each start and only the dates move. Serial 21 gives high priority and done (21 % 3 = 0), urgent
 * (21 % 7 = 0), owner 2 (21 % 5 + 1) and a start two days ahead (21 % 14 - 5). Every sixth card
 * has no start date. Overrides are spread last and win.
 */
function makeCard(channelId: number, overrides: Partial<CardRecord> = {}): CardRecord {
  serial += 1;
  const priority = ['high', 'medium', 'low'][serial % 3];
  return {
    __typename: 'Card',
    id: `card-${serial}`,
    name: `Card ${serial}`,
    userId: (serial % 5) + 1,
    channelId,
    cardDefinitionId: 'def-task',
    createdAt: new Date(now - serial * 60_000).toISOString(),
    updatedAt: new Date(now - serial * 30_000).toISOString(),
    urgent: serial % 7 === 0,
    timezone: 'America/New_York',
    fields: {
      notes: serial % 4 ? 'Check with the supplier first' : '',
      priority: [priority],
      done: serial % 3 === 0,
      temperature: serial % 11,
      parent: serial % 5 ? [] : [{ id: 'card-1', name: 'Card 1' }],
    },
    startDate: serial % 6 ? iso((serial % 14) - 5) : null,
    endDate: null,
    recurrenceDate: null,
    kanbanSortKey: String(now - serial),
    sequenceNumber: serial,
    status: serial % 9 === 0 ? 'PENDING' : 'ACTIVE',
    assignees: [{ __typename: 'User', id: (serial % 5) + 1 } as CardRecord['assignees'][number]],
    recurrence: null,
    ...overrides,
  } as CardRecord;
}

// Rules of the kinds templates carry: sections, block visibility, task completion, reminders.
const RULES: unknown[] = [
  [{ field: 'done', op: '!=', value: true }],
  [{ field: 'done', op: '=', value: true }],
  [{ field: 'priority', op: 'includes', value: 'high' }],
  [
    { field: 'assignees', op: 'includes', value: '{me}' },
    { field: 'done', op: '!=', value: true },
  ],
  [
    { field: 'startDate', op: '<', value: '{today}' },
    { field: 'done', op: '=', value: false },
  ],
  [
    { field: 'startDate', op: '>=', value: '{today}' },
    { field: 'startDate', op: '<', value: '{today+1days}' },
  ],
  [{ field: 'startDate', op: '=', value: '{null}' }],
  [
    {
      op: 'or',
      expressions: [
        { field: 'priority', op: 'includes', value: 'high' },
        { field: 'urgent', op: '=', value: true },
      ],
    },
  ],
  [{ field: 'notes', op: '!=', value: '' }],
  [{ field: 'temperature', op: '>', value: 5 }],
  [{ field: 'userId', op: 'in', value: ['{me}', 1] }],
  [{ field: 'status', op: 'in', value: ['ACTIVE', 'PENDING'] }],
  [{ field: 'name', op: 'includes', value: 'Card 1' }],
  undefined,
];

/**
 * Measures throughput over 200 flattened cards and the 14 rules, 2,800 evaluations a pass. The
 * flattening happens before the clock starts, so its cost is not in the rate.
 */
function selectorRate(): { rate: number; matchedShare: number } {
  const records = Array.from({ length: 200 }, () => extractAllFields(makeCard(104)));
  let matched = 0;
  const run = (ms: number) => {
    const until = performance.now() + ms;
    let count = 0;
    // The clock is read between whole passes, so a run ends somewhat after its deadline; that is
    // why the rate is worked out from the measured time and not from the 1,500 ms asked for.
    while (performance.now() < until) {
      for (let r = 0; r < records.length; r += 1) {
        const values = records[r];
        for (let i = 0; i < RULES.length; i += 1) {
          if (evaluateSelector(RULES[i], values, defaultEvaluationContext)) matched += 1;
          count += 1;
        }
      }
    }
    return count;
  };
  // A warm-up lets the engine compile the hot paths first. Its count is thrown away, but matched
  // is shared with the closure and must go back to zero, or the share would include warm-up hits.
  run(300);
  matched = 0;
  const start = performance.now();
  const evaluations = run(1500);
  const elapsed = performance.now() - start;
  // Elapsed time is in milliseconds: 3,000,000 evaluations in 1,500 ms make 2,000,000 per second.
  return { rate: (evaluations / elapsed) * 1000, matchedShare: matched / evaluations };
}

const CHANNELS = [104, 105, 106];
const QUERIES: CardPaginationQuery[] = [
  { channelId: 104, statuses: ['ACTIVE'] },
  {
    channelId: 104,
    statuses: ['ACTIVE'],
    order: [{ orderBy: 'startDate', orderDirection: 'ASC' }],
  },
  { channelId: 104, statuses: ['ACTIVE', 'PENDING'] },
  {
    channelId: 104,
    statuses: ['ACTIVE'],
    filters: [
      { type: 'tag', mustHaveAll: [{ id: 'tag-high', fieldName: 'priority', slug: 'high' }] },
    ],
  },
  { channelId: 104, statuses: ['ACTIVE'], filters: [{ type: 'user', userIds: [ME] }] },
  { channelId: 105, statuses: ['ACTIVE'] },
  { channelId: 105, statuses: ['ACTIVE'], order: [{ orderBy: 'name', orderDirection: 'ASC' }] },
  { channelId: 106, statuses: ['ACTIVE'] },
  { statuses: ['ACTIVE'] },
  {
    statuses: ['ACTIVE'],
    filters: [{ type: 'startDate', after: iso(-2), before: iso(7) }],
    order: [{ orderBy: 'startDate', orderDirection: 'ASC' }],
  },
];
const LIST_LENGTH = 60;

/**
 * Counts row renders across all lists. Row is memoized, so a mounted row adds to it only when its
 * card prop is a different object.
 */
let rowRenders = 0;
const Row = memo(function Row({ card }: { card: CardRecord }) {
  rowRenders += 1;
  return <row name={card.name} />;
});

/**
 * Set only while a burst is being timed. The layout effect in Lists has no dependency list, so it
 * runs after each of that component's commits and does nothing while this is undefined.
 */
let onCommit: (() => void) | undefined;

function Lists({ store }: { store: CardPaginationStore }) {
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  useLayoutEffect(() => onCommit?.());
  return (
    <>
      {QUERIES.map((query, index) => (
        <list key={index}>
          {(store.getState(query, state)?.cards ?? []).map((card) => (
            <Row key={card.id} card={card} />
          ))}
        </list>
      ))}
    </>
  );
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    // Host elements for the test renderer, which takes any lower-case name; the declaration is
    // there for the type checker alone.
    interface IntrinsicElements {
      row: { name: string | null };
      list: { children?: React.ReactNode; key?: React.Key };
    }
  }
}

/**
 * Fills a new store by dispatching sections directly, so no query has to run. Each query gets the
 * first 60 pool cards of its channel, or of the whole pool when it names no channel.
 */
function loadedStore(pool: CardRecord[]): CardPaginationStore {
  const store = createCardPaginationStore({
    runQuery: () => Promise.reject(new Error('not used')),
    pageSize: () => LIST_LENGTH,
  });
  for (const query of QUERIES) {
    const cards = pool
      .filter((card) => query.channelId === undefined || card.channelId === query.channelId)
      .slice(0, LIST_LENGTH);
    store.dispatch({
      type: 'updateSection',
      query,
      cards,
      queryState: { loaded: true, hasMore: true, cardIds: cards.map((card) => card.id) },
    });
  }
  return store;
}

/**
 * Prepares 500 events: in every ten, seven updates, two additions and one removal, so 350, 100 and
 * 50. They are kept as closures over ready-made cards, so the same burst can be replayed on two
 * stores and building the cards stays out of the timings.
 */
function burst(pool: CardRecord[]): {
  apply: (store: CardPaginationStore) => void;
  changed: Set<string>;
} {
  const changed = new Set<string>();
  const events: ((store: CardPaginationStore) => void)[] = [];
  for (let i = 0; i < 500; i += 1) {
    const kind = i % 10;
    if (kind < 7) {
      // Steps of 7 scatter the updates over the 360 pool cards and come round again after 360
      // events: events 0 and 360 both update the first card. The copy leaves the pool untouched
      // for the next burst, and the set counts the card once.
      const card = pool[(i * 7) % pool.length];
      const updated = { ...card, name: `${card.name} (${i})`, updatedAt: new Date().toISOString() };
      changed.add(card.id);
      events.push((store) => store.actions.updateCard(updated, true));
    } else if (kind < 9) {
      // Event 7 adds a card to channel 105 (7 % 3 = 1) starting in two days (7 % 5 = 2).
      const created = makeCard(CHANNELS[i % CHANNELS.length], { startDate: iso(i % 5) });
      changed.add(created.id);
      events.push((store) => store.actions.addCard(created, true));
    } else {
      const card = pool[(i * 13) % pool.length];
      changed.add(card.id);
      events.push((store) => store.actions.removeCard(card.id, true));
    }
  }
  return { apply: (store) => events.forEach((event) => event(store)), changed };
}

function median(values: number[]): number {
  // Sorts a copy, since sort works in place. With 25 values the result is index 12, the middle
  // one; an even count gives the upper of the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function eventBurst() {
  const pool = CHANNELS.flatMap((channelId) =>
    Array.from({ length: 120 }, () => makeCard(channelId)),
  );
  const storeOnly: number[] = [];
  const withCommit: number[] = [];
  let rowsDrawn = 0;
  let rowsChanged = 0;
  // Each round times one burst twice on freshly loaded stores, first without React and then with
  // the lists mounted, so neither measurement starts from the other's changes.
  for (let run = 0; run < 25; run += 1) {
    const { apply, changed } = burst(pool);

    const plain = loadedStore(pool);
    apply(plain);
    let start = performance.now();
    // The events were applied before the clock started, so this figure covers the flush alone.
    plain.flush();
    storeOnly.push(performance.now() - start);

    const store = loadedStore(pool);
    const renderer = TestRenderer.create(<Lists store={store} />);
    // Gives the first render a turn of the event loop to finish; rows that mounted later would be
    // counted as drawn again.
    await new Promise((resolve) => setTimeout(resolve, 1));
    apply(store);
    const before = rowRenders;
    // From the flush to the end of the commit it causes (the scheduler's hop included).
    const committed = new Promise<number>((resolve) => {
      // Must be in place before the flush: if the commit came first, the promise would never
      // resolve and the round would hang.
      onCommit = () => resolve(performance.now());
    });
    start = performance.now();
    store.flush();
    withCommit.push((await committed) - start);
    onCommit = undefined;
    // Overwritten each round, so the row counts printed are those of the last burst, while the
    // times are medians of all 25.
    rowsDrawn = rowRenders - before;
    // A changed card is drawn again in every list that shows it.
    rowsChanged = QUERIES.reduce(
      (sum, query) =>
        sum + (store.getState(query)?.cardIds ?? []).filter((id) => changed.has(id)).length,
      0,
    );
    // Takes the old lists off their store before the next round mounts its own.
    renderer.unmount();
  }
  return { storeOnly: median(storeOnly), withCommit: median(withCommit), rowsDrawn, rowsChanged };
}

async function main() {
  const selectors = selectorRate();
  console.log('card selectors (realistic template rules, one thread)');
  console.log(
    `  ${Math.round(selectors.rate).toLocaleString('en-US')} evaluations per second` +
      ` (${Math.round(selectors.matchedShare * 100)}% matched)`,
  );
  const events = await eventBurst();
  // The numbers in this text are fixed; they have to follow any change to the burst size, QUERIES,
  // LIST_LENGTH or the number of rounds.
  console.log('500 card events on 10 loaded lists of 60 cards (median of 25 bursts)');
  console.log(`  store batch ${events.storeOnly.toFixed(2)} ms`);
  console.log(`  batch and React commit ${events.withCommit.toFixed(2)} ms (one frame is 16.7 ms)`);
  console.log(
    `  rows drawn again ${events.rowsDrawn}; rows of changed cards ${events.rowsChanged}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
