/*
 * Runs the provider against a development server started for each test, with one client for the
 * app and a second, signed in as another user, to cause live events. Probe copies the two contexts
 * into module variables, which the tests read after moving fake time forward. Time matters
 * throughout: a page's promise resolves before the store shows that page, since the change waits
 * in the batch queue. The cases cover paging, batching of card events, and what a change of
 * session or channels does.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { topics } from '../../../dev-server/graphql/pubsub';
import { SEED } from '../../../dev-server/store/seed';
import { signIn, type Session } from '../../../dev-server/testing/devClient';
import { inProcessClient, type InProcessClient } from '../../../jest/inProcessDevServer';
import { startTestDevServer, type DevServer } from '../../../jest/devServerSession';
import { restoredTestStore, type TestStore } from '../../../jest/testStore';
import { Config } from '../../core/config/Config';
import { Mutations, Queries } from '../../data/graphql';
import * as graphQLClientModule from '../../data/graphql/client/graphQLClient';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import type { CardPaginationQuery } from '../pagination/CardPaginationQuery';
import type { CardPaginationActions } from '../pagination/createCardPaginationStore';
import type { CardRecord } from '../records/CardRecord';
import {
  CardPaginationActionsContext,
  CardPaginationStateContext,
  type CardPaginationState,
} from './cardPaginationContexts';
import { CardPaginationProvider } from './CardPaginationProvider';

const { businesses, channels, users } = SEED;
const tasks: CardPaginationQuery = { channelId: channels.tasks, statuses: ['ACTIVE'] };
/**
 * Kept so that afterEach can undo the smaller page sizes some tests set on the shared Config.
 */
const PAGE_SIZE = Config.CARD_PAGINATION_SIZE;

let server: DevServer;
let jordan: Session;
let sam: Session;
let store: TestStore;
let app: InProcessClient;
let other: InProcessClient;
let rendersOfState: number;
/**
 * Assigned while Probe renders, so a test has to render Tree before it reads stateSeen or calls
 * actions.
 */
let stateSeen: CardPaginationState;
let actions: CardPaginationActions;

function Probe() {
  stateSeen = useContext(CardPaginationStateContext);
  actions = useContext(CardPaginationActionsContext);
  rendersOfState += 1;
  return null;
}

/**
 * Reads the actions context alone, so its render count shows whether a store change reaches
 * components that do not read the state.
 */
function ActionsOnly({ onRender }: { onRender: () => void }) {
  useContext(CardPaginationActionsContext);
  onRender();
  return null;
}

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={app.client}>
        <CardPaginationProvider>
          <Probe />
          {children}
        </CardPaginationProvider>
      </ApolloProvider>
    </Provider>
  );
}

/**
 * The offsets requested for the query's channel, in the order sent. A failed request is counted
 * too, which lets tests tell "asked and failed" from "not asked".
 */
const pagesOf = (query: CardPaginationQuery) =>
  app.operations
    .filter((op) => op.operationName === 'ListCardsQuery')
    .filter((op) => (op.variables.input as { channelId?: number }).channelId === query.channelId)
    .map((op) => (op.variables.input as { offset: number }).offset);

/**
 * The async form of the timer call also lets promises settle between timers, and act applies the
 * React updates they lead to.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Pages land through the batch queue's timer, which `advance` runs inside act.
async function fetchMore(query: CardPaginationQuery, reset?: boolean) {
  // Awaiting the promise before moving the clock could hang, since the answer may depend on a
  // faked timer. Zero milliseconds is enough for the answer but not for the queue's flush, so
  // callers still advance by 100 to see the page in the store.
  const result = actions.fetchMore(query, reset);
  await advance(0);
  return result;
}

/**
 * Events published before the server has a listener would be missed, so tests wait for the
 * subscription itself. It gives up after 100 tries of 1 ms of fake time.
 */
async function waitForCardEvents(count: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (server.world.pubsub.listenerCount(topics.cardEvent(businesses.market)) >= count) return;
    await advance(1);
  }
  throw new Error('the card event subscription did not start');
}

async function renameAs(client: InProcessClient, card: CardRecord, name: string) {
  await client.client.mutate({
    mutation: Mutations.cards.update,
    variables: { input: { id: card.id, name } },
  });
}

beforeEach(async () => {
  server = await startTestDevServer();
  jordan = await signIn(server.url, 'jordan.rivera@maple-market.example', businesses.market);
  sam = await signIn(server.url, 'sam.chen@maple-market.example', businesses.market);
  store = await restoredTestStore();
  store.dispatch(
    authenticationStateAction({ userAuthToken: jordan.token, user: { id: jordan.userId } }),
  );
  store.dispatch(currentBusinessIdAction(businesses.market));
  app = inProcessClient(server, jordan);
  other = inProcessClient(server, sam);
  rendersOfState = 0;
  // Comes last, so that the server start, the sign-ins and the store's restore run on real timers.
  // The three exempted functions stay real because promise and stream work relies on them to
  // progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // Real timers return before the server closes, so that closing it cannot wait on a frozen clock.
  jest.useRealTimers();
  Config.CARD_PAGINATION_SIZE = PAGE_SIZE;
  await server.close();
});

describe('fetchMore', () => {
  it('sends two fetches of a new list 50 ms apart once, at offset 0, and keeps one page', async () => {
    Config.CARD_PAGINATION_SIZE = 3;
    app.setLatency(200);
    await render(<Tree />);
    const first = actions.fetchMore(tasks);
    await advance(50);
    const second = actions.fetchMore(tasks);
    // The first request left at 0 ms with 200 ms of latency, and the clock now reaches 250 ms, so
    // its answer has come and both calls can resolve from it.
    await advance(200);
    const [a, b] = (await Promise.all([first, second])) as { cardIds: string[] }[];
    expect(pagesOf(tasks)).toEqual([0]);
    expect(a.cardIds).toHaveLength(3);
    expect(b.cardIds).toEqual(a.cardIds);
    await advance(100);
    expect(stateSeen.getState(tasks)).toMatchObject({
      loaded: true,
      loading: false,
      hasMore: true,
      cardIds: a.cardIds,
    });
  });

  it('resolves with both pages at once, while the store shows the first until the queue flushes', async () => {
    Config.CARD_PAGINATION_SIZE = 3;
    await render(<Tree />);
    await fetchMore(tasks);
    // Asked again before the first page has landed: the next page, not the first again.
    const result = await fetchMore(tasks);
    expect(pagesOf(tasks)).toEqual([0, 3]);
    expect(result?.cardIds).toHaveLength(6);
    expect(result?.cards.map((card) => card.id)).toEqual(result?.cardIds);
    // Both answers have arrived, yet no time has passed for the queue, so the list does not exist
    // in the store yet.
    expect(stateSeen.getState(tasks)).toBeUndefined();
    await advance(100);
    expect(stateSeen.getState(tasks)?.cards.map((card) => card.id)).toEqual(result?.cardIds);
    const more = await fetchMore(tasks);
    // The third page brings the last 2 of the 8 cards: 3 + 3 + 2. Being shorter than the page size
    // of 3, it also ends the list, which the store shows after the flush as hasMore false.
    expect(more?.cardIds).toHaveLength(8);
    expect(stateSeen.getState(tasks)?.cardIds).toHaveLength(6);
    await advance(100);
    expect(stateSeen.getState(tasks)).toMatchObject({ hasMore: false });
    expect(stateSeen.getState(tasks)?.cardIds).toHaveLength(8);
  });

  it('does nothing past the last page; a reset fetches the first page again and replaces the ids', async () => {
    await render(<Tree />);
    await fetchMore(tasks);
    await advance(100);
    const loaded = stateSeen.getState(tasks)?.cardIds ?? [];
    expect(loaded).toHaveLength(8);
    // The first page already held all 8 cards, so this call resolves to undefined and the offsets
    // stay at a single 0.
    await expect(fetchMore(tasks)).resolves.toBeUndefined();
    expect(pagesOf(tasks)).toEqual([0]);

    const gone = stateSeen.getCard(loaded[0]) as CardRecord;
    await other.client.mutate({
      mutation: Mutations.cards.remove,
      variables: { input: { id: gone.id } },
    });
    const again = await fetchMore(tasks, true);
    expect(pagesOf(tasks)).toEqual([0, 0]);
    await advance(100);
    // The removed card was the first of the list, so the refetched page equals the old ids from
    // index 1 on. Merging the new page into the old ids would have kept the deleted one.
    expect(again?.cardIds).toEqual(loaded.slice(1));
    expect(stateSeen.getState(tasks)?.cardIds).toEqual(loaded.slice(1));
  });

  it('leaves a list whose first page failed not loaded and without more; only a reset asks again', async () => {
    await render(<Tree />);
    app.failNext(1);
    await expect(fetchMore(tasks)).resolves.toBeUndefined();
    await advance(100);
    expect(stateSeen.getState(tasks)).toMatchObject({
      loaded: false,
      loading: false,
      hasMore: false,
      cards: [],
    });
    // The failed attempt accounts for the single 0 in the offsets; this plain call adds none,
    // because hasMore is false.
    await fetchMore(tasks);
    expect(pagesOf(tasks)).toEqual([0]);
    await fetchMore(tasks, true);
    await advance(100);
    expect(stateSeen.getState(tasks)).toMatchObject({ loaded: true });
  });
});

describe('live card events', () => {
  // Loads the list first and then waits for the subscription, so that render counts taken
  // afterwards start from a settled tree and the next event is sure to be heard.
  async function loadedTree() {
    const actionReaderRenders = jest.fn();
    await render(
      <Tree>
        <ActionsOnly onRender={actionReaderRenders} />
      </Tree>,
    );
    await fetchMore(tasks);
    await advance(100);
    await waitForCardEvents(1);
    return { actionReaderRenders, cards: stateSeen.getState(tasks)?.cards ?? [] };
  }

  it('applies ten events 20 ms apart together, 100 ms after the last, without drawing action readers', async () => {
    const { actionReaderRenders, cards } = await loadedTree();
    const rendersBefore = rendersOfState;
    const readerRendersBefore = actionReaderRenders.mock.calls.length;
    for (let i = 0; i < 10; i += 1) {
      await renameAs(other, cards[i % cards.length], `Renamed ${i}`);
      await advance(20);
    }
    expect(rendersOfState).toBe(rendersBefore);
    // The loop ended 20 ms after the last rename, so 80 more complete the 100 ms of quiet. The ten
    // events then cost one render, and the last of them, i = 9, went to the card at index 9 % 8 =
    // 1.
    await advance(80);
    expect(rendersOfState).toBe(rendersBefore + 1);
    expect(stateSeen.getCard(cards[9 % cards.length].id)?.name).toBe('Renamed 9');
    expect(actionReaderRenders.mock.calls.length).toBe(readerRendersBefore);
  });

  it('does not hold a steady stream of events back for more than a second', async () => {
    const { cards } = await loadedTree();
    const rendersBefore = rendersOfState;
    // 25 events 50 ms apart span 1250 ms without a 100 ms pause, so the quiet time alone would not
    // flush anything during the loop.
    for (let i = 0; i < 25; i += 1) {
      await renameAs(other, cards[0], `Stream ${i}`);
      await advance(50);
    }
    expect(rendersOfState).toBeGreaterThanOrEqual(rendersBefore + 1);
    // The flush forced at about one second holds the events up to then, near number 20, and later
    // ones may still be queued. The pattern accepts 18 to 29 so as not to depend on the exact
    // tick.
    expect(stateSeen.getCard(cards[0].id)?.name).toMatch(/^Stream (1[89]|2\d)$/);
  });

  it('takes a deleted card out of every list but keeps its last record', async () => {
    const { cards } = await loadedTree();
    // Has no channel, so it overlaps with the tasks list and the same card sits in two lists.
    const everything: CardPaginationQuery = { statuses: ['ACTIVE'] };
    await fetchMore(everything);
    await advance(100);
    const victim = cards[0];
    expect(stateSeen.getState(everything)?.cardIds).toContain(victim.id);
    await other.client.mutate({
      mutation: Mutations.cards.remove,
      variables: { input: { id: victim.id } },
    });
    await advance(100);
    expect(stateSeen.getState(tasks)?.cardIds).not.toContain(victim.id);
    expect(stateSeen.getState(everything)?.cardIds).not.toContain(victim.id);
    // The record outlives its place in the lists, so a reader that still holds the id can go on
    // showing the card.
    expect(stateSeen.getCard(victim.id)?.name).toBe(victim.name);
  });

  it('puts a card created elsewhere into the lists it belongs to', async () => {
    await loadedTree();
    await other.client.mutate({
      mutation: Mutations.cards.create,
      variables: {
        input: {
          channelId: channels.tasks,
          cardDefinitionId: 'def-task',
          name: 'Wipe the tables',
          fields: {},
          assigneeIds: [users.priya],
        },
      },
    });
    await advance(100);
    // The new card matches the channel and the status of the tasks query, and is expected at the
    // head of the list without another page being fetched.
    expect(stateSeen.getState(tasks)?.cards[0]?.name).toBe('Wipe the tables');
  });
});

describe('the session', () => {
  it.each([
    ['logout', () => authenticationStateAction({ userAuthToken: '', user: null })],
    ['a change of organization', () => currentBusinessIdAction(businesses.clinic)],
  ])(
    'forgets every list and record at %s, and drops an answer still on its way',
    async (_name, change) => {
      await render(<Tree />);
      await fetchMore(tasks);
      await advance(100);
      expect(Object.keys(stateSeen.state.cardById)).toHaveLength(8);

      let late: Promise<unknown> = Promise.resolve();
      // The request starts and the session changes in the same act, before the answer can arrive.
      // The late page must then resolve to undefined and leave the emptied state alone, which the
      // exact comparison at the end checks.
      await act(async () => {
        late = actions.fetchMore({ statuses: ['ACTIVE'] });
        store.dispatch(change());
      });
      await expect(late).resolves.toBeUndefined();
      await advance(100);
      expect(stateSeen.state).toEqual({ stateByQuery: {}, cardById: {} });
    },
  );

  it('reconnects the socket at the start and once when the user joins a channel', async () => {
    // Replaced by a stub, so the calls are counted without disturbing a real socket.
    const reconnect = jest
      .spyOn(graphQLClientModule, 'reconnectWebsocket')
      .mockImplementation(() => undefined);
    await render(<Tree />);
    await advance(10);
    const atStart = reconnect.mock.calls.length;
    // Just a lower bound, because the effect may run once while the channel list is still unknown
    // and again when it arrives. The later checks count from this number.
    expect(atStart).toBeGreaterThanOrEqual(1);
    await act(() =>
      app.client.mutate({
        mutation: Mutations.channel.create,
        variables: { input: [{ type: 'CHANNEL', name: 'Night shift' }] },
      }),
    );
    // The channel list has to be read again for the provider to see the new channel; its longer id
    // text is what triggers one more reconnect.
    await act(() => app.client.refetchQueries({ include: [Queries.channel.list] }));
    await advance(10);
    expect(reconnect.mock.calls.length).toBe(atStart + 1);
    // The same set again changes nothing.
    await act(() => app.client.refetchQueries({ include: [Queries.channel.list] }));
    await advance(10);
    expect(reconnect.mock.calls.length).toBe(atStart + 1);
    reconnect.mockRestore();
  });
});
