/*
 * Runs the channel and member hooks against a development server started for the suite, through
 * the app's own store and GraphQL client. The fetch handed to the client notes each operation's
 * name in `sent` before passing the request on, so a test can tell a cache read from a request.
 * Server and Config are set once; storage, store, client and `sent` are renewed before each test.
 * The hooks see the current store and client through `wrapper`.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { SEED } from '../../../dev-server/store/seed';
import { Config } from '../../core/config/Config';
import { ConnectivityNotifier } from '../../core/connectivity/ConnectivityNotifier';
import type { createMemorySecureStore } from '../../core/platform/secureStore/secureStore.memory';
import { secureStore } from '../../core/platform/secureStore/secureStore';
import { createGraphQLClient } from '../graphql/client/createGraphQLClient';
import { stopGraphQLClient } from '../graphql/client/graphQLClient';
import { Queries } from '../graphql/Queries';
import { authenticationStateAction, currentBusinessIdAction } from '../store/appState';
import { createAppStore } from '../../app/store/createAppStore';
import { setStore, type AppStore } from '../store/storeHolder';
import { useChannel } from './useChannel';
import { useChannelId } from './useChannelId';
import { useCurrentBusinessUsers } from './useCurrentBusinessUsers';

let server: DevServer;
let client: ApolloClient;
let store: AppStore;
/**
 * Replaced by a new array rather than emptied; `countingFetch` looks the variable up at each call,
 * so it writes to the current one.
 */
let sent: string[];

// The operations the app sends, as the server receives them.
const countingFetch: typeof fetch = async (input, init) => {
  if (typeof init?.body === 'string') {
    const body = JSON.parse(init.body) as { operationName?: string } | { operationName?: string }[];
    // A body may be one operation or a batch. Wrapping and flattening by one level treats both
    // alike, so a batch of two adds two names.
    for (const operation of [body].flat()) sent.push(operation.operationName ?? '');
  }
  return (undiciFetch as unknown as typeof fetch)(input, init);
};

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from the running server
  // afterwards.
  server = await startDevServer({ port: 0, test: true, log: () => {} });
  // Only the leading `http` is replaced, so an `https` address would become `wss`. Config must be
  // filled before `beforeEach` creates a client.
  Object.assign(Config, { API_URL: server.url, WEBSOCKET_URL: server.url.replace(/^http/, 'ws') });
});
afterAll(() => server.close());

beforeEach(async () => {
  // Nothing of an earlier test's session may come back from the device.
  await AsyncStorage.clear();
  // The cast reaches the `entries` of the in-memory secure store, which the interface of
  // `secureStore` does not promise; the tests depend on that variant being the one loaded.
  (secureStore as ReturnType<typeof createMemorySecureStore>).entries.clear();
  sent = [];
  store = createAppStore({ timeout: 0 }).store;
  // Also puts the store in the shared holder, for code that reads it outside React; the hooks
  // themselves get it from `wrapper`.
  setStore(store);
  // The token comes from the server's own store, so the requests count as Sam's. Token and
  // business are dispatched before the client is made.
  const token = server.world.store.issueToken({ kind: 'user', userId: SEED.users.sam });
  store.dispatch(authenticationStateAction({ userAuthToken: token, bizAuthToken: '' }));
  store.dispatch(currentBusinessIdAction(SEED.businesses.market));
  client = createGraphQLClient([], new ConnectivityNotifier(), {
    fetch: countingFetch,
    webSocketImpl: WebSocket,
  });
});
afterEach(() => stopGraphQLClient());

/**
 * Reads `store` and `client` when it renders, not when it is defined, so it picks up the ones
 * `beforeEach` made for the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store as never}>
    <ApolloProvider client={client}>{children}</ApolloProvider>
  </Provider>
);

/**
 * Both hooks run in the same render for the same slug, so the tests can compare the record and its
 * id at one moment.
 */
const renderChannel = (slug: string) =>
  renderHook(
    ({ slug: current }: { slug: string }) => ({
      channel: useChannel(current),
      id: useChannelId(current),
    }),
    { initialProps: { slug }, wrapper },
  );

describe('useChannel', () => {
  it('reads a channel the channel list loaded at once, with no request', async () => {
    // Fills the cache with the list's records, which carry the same fragment that `useChannel`
    // reads.
    await client.query({
      query: Queries.channel.list,
      variables: { businessId: SEED.businesses.market },
    });
    // Forgets the list's own request, so the empty list expected below speaks for the hooks alone.
    sent = [];

    const { result } = await renderChannel('maple-bakery');
    expect(result.current.channel).toMatchObject({ __typename: 'Channel', slug: 'maple-bakery' });
    expect(result.current.id).toBe(SEED.channels.bakery);
    expect(sent).toEqual([]);
  });

  it('asks for an uncached channel once; after a slug change never shows the old one', async () => {
    const { result, rerender } = await renderChannel('maple-general');
    expect(result.current.channel).toBeUndefined();
    await waitFor(() => expect(result.current.id).toBe(SEED.channels.general));
    // Two hooks ask for the same slug, `useChannelId` through its own `useChannel`, yet one
    // request goes out: Apollo shares identical queries in flight.
    expect(sent).toEqual(['ChannelListItemQuery']);

    await rerender({ slug: 'maple-deliveries' });
    // Checked right after the rerender, before the new answer is waited for: the held record
    // belongs to another cache id and must not show through.
    expect(result.current.channel).toBeUndefined();
    expect(result.current.id).toBeUndefined();
    await waitFor(() => expect(result.current.channel?.slug).toBe('maple-deliveries'));
    expect(sent).toEqual(['ChannelListItemQuery', 'ChannelListItemQuery']);
  });

  it('gives nothing and asks nothing for an empty slug', async () => {
    const { result } = await renderChannel('');
    // Gives a request one turn of the timer queue to go out; without the wait, the empty `sent`
    // could just mean it was checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current.channel).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('useCurrentBusinessUsers', () => {
  it("gives the current organization's members, and the new ones after a switch", async () => {
    const { result } = await renderHook(() => useCurrentBusinessUsers(), { wrapper });
    expect(result.current).toBeUndefined();
    // The number of members the seed gives the market business; a change to the seed has to be
    // carried over here.
    await waitFor(() => expect(result.current).toHaveLength(6));
    expect(result.current?.map((user) => Number(user.id))).toContain(SEED.users.jordan);

    // The switch changes only the store. The selector gives the hook a new business id, which
    // becomes a new query variable and so a second request.
    await act(() => {
      store.dispatch(currentBusinessIdAction(SEED.businesses.clinic));
    });
    // `sort()` without a comparator orders numbers by their text, so the expected ids have to
    // stand in that order.
    await waitFor(() =>
      expect(result.current?.map((user) => Number(user.id)).sort()).toEqual([
        SEED.users.sam,
        SEED.users.kim,
        SEED.users.dana,
      ]),
    );
    // One request per organization, and none repeated by the renders in between.
    expect(sent).toEqual(['DirectoryQuery', 'DirectoryQuery']);
  });
});
