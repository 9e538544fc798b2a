/*
 * Renders the real App around a probe that takes the root navigator's place, and checks what the
 * providers, the app state, deep links and dialogs do through it. On each render the probe notes
 * the client and contexts it sees in mockSeen, and leaves a query function in mockAsk. Tests cause
 * redraws by having the local server answer that query with a new header. The server, the loaded
 * App module and its store are shared by the tests, while the rendered tree and its client are
 * made anew for each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { TestWebSocket } from '../../jest/devServerSession';
import {
  realFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../jest/graphqlTestServer';
import { ZNActionSheet } from '../components/dialogs/ZNActionSheet';
import { store as appStore } from './store/store';
import { stopGraphQLClient } from '../data/graphql/client/graphQLClient';
import { EXECUTION_STATE_CHANGE } from '../data/store/appState';
import { Config } from '../core/config/Config';
import { ConnectivityNotifier } from '../core/connectivity/ConnectivityNotifier';
import type { MemoryDeepLinks } from '../core/platform/deepLinks/deepLinkService';
import { analyticsLog } from '../core/platform/analytics/analytics.memory';
import { errorReportingLog } from '../core/platform/errorReporting/errorReporting.memory';

jest.mock('../core/platform/deepLinks/deepLinks', () => {
  const memory = jest
    .requireActual('../core/platform/deepLinks/deepLinkService')
    .createMemoryDeepLinks();
  // App uses the service; the tests open links through memory, the other end of the same double.
  return { deepLinks: memory.service, memory };
});

// What the root navigator's place in the tree sees of the providers above it.
type Seen = { client: unknown; headers: unknown; connection: unknown };
/**
 * Jest lifts the mock factories above the declarations and lets them refer only to outside
 * variables whose names start with mock, hence these two names.
 */
const mockSeen: Seen[] = [];
const mockAsk: { current?: () => Promise<unknown> } = {};

jest.mock('./navigation/RootNavigator', () => {
  const { useApolloClient } = jest.requireActual('@apollo/client/react');
  const { gql } = jest.requireActual('@apollo/client');
  const { useContext } = jest.requireActual('react');
  const { ResponseHeadersContext } = jest.requireActual(
    '../core/connectivity/ResponseHeadersContext',
  );
  const { ConnectionContext } = jest.requireActual('../core/connectivity/ConnectionContext');
  const Ping = gql`
    query PingQuery {
      ping
    }
  `;
  return {
    // Reading both contexts makes the probe render again whenever either value changes, even
    // though App keeps the tree element around it memoized.
    RootNavigator: function RootNavigatorProbe() {
      const client = useApolloClient();
      mockSeen.push({
        client,
        headers: useContext(ResponseHeadersContext),
        connection: useContext(ConnectionContext),
      });
      // With network-only each call reaches the server, so its current response headers come back;
      // a cached pong would bring none.
      mockAsk.current = () => client.query({ query: Ping, fetchPolicy: 'network-only' });
      return null;
    },
  };
});

// Loaded after Config points at the test server: the app's client is made with it.
let App: typeof import('./App').App;
let deepLinks: MemoryDeepLinks;
let server: GraphQLTestServer;
/**
 * Kept so that afterAll can put back the fetch that beforeAll replaces.
 */
const originalFetch = global.fetch;

beforeAll(async () => {
  server = await startGraphQLTestServer('type Query { ping: String }', () => ({
    Query: { ping: () => 'pong' },
  }));
  Config.API_URL = server.httpUrl;
  Config.WEBSOCKET_URL = server.wsUrl;
  global.fetch = realFetch;
  (globalThis as { WebSocket?: unknown }).WebSocket = TestWebSocket;
  App = (require('./App') as typeof import('./App')).App;
  deepLinks = (require('../core/platform/deepLinks/deepLinks') as { memory: MemoryDeepLinks })
    .memory;
});

afterAll(async () => {
  global.fetch = originalFetch;
  await server.close();
});

// The device's app state, driven by hand.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * The current state is set before the listeners run, so one that reads it sees the new value. The
 * loop goes over a copy, so listeners added during a change wait for the next one.
 */
function setAppState(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  for (const listener of [...appStateListeners]) listener(state);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  mockSeen.length = 0;
  appStateListeners = [];
  // Listeners are collected whatever event they ask for, and remove takes out that one function,
  // so an unmounted App no longer hears setAppState.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
// Each test shows App anew, and so makes another client with its own socket.
let shown: Awaited<ReturnType<typeof render>> | undefined;
// The tree is unmounted before its client is stopped, so no mounted component is left using a
// stopped client.
afterEach(async () => {
  jest.restoreAllMocks();
  await shown?.unmount();
  shown = undefined;
  await stopGraphQLClient();
});

async function showApp() {
  shown = await render(<App />);
  // PersistGate holds the navigator back until the stored state is restored, so the first probe
  // render marks the app as ready.
  await waitFor(() => expect(mockSeen.length).toBeGreaterThan(0));
}

// Each answer with a new minimum version redraws App.
async function answerWithVersion(version: string) {
  server.responseHeaders = { 'min-native-version': version };
  await act(async () => {
    await mockAsk.current?.();
  });
  // The query's answer can arrive before the redraw it causes, so this waits for the latest render
  // to show the header. toEqual also demands that the context holds this header and no other.
  await waitFor(() => expect(mockSeen.at(-1)?.headers).toEqual({ 'min-native-version': version }));
}

describe('App', () => {
  it('keeps its client, notifier and connection provider when a new response header redraws it', async () => {
    // The spy sits on the prototype because App makes its notifier itself, out of the test's
    // reach.
    const listening = jest.spyOn(ConnectivityNotifier.prototype, 'addEventListener');
    await showApp();
    await answerWithVersion('2.0.0');
    await answerWithVersion('2.1.0');

    expect(new Set(mockSeen.map((seen) => seen.client)).size).toBe(1);
    // One provider subscribed once to the one notifier: neither was made again.
    expect(listening.mock.calls.map(([event]) => event)).toEqual(['offline', 'online']);
    // The contexts are the this of each call: one distinct value means both subscriptions went to
    // the same notifier.
    expect(new Set(listening.mock.contexts).size).toBe(1);
  });

  it('records background and return once each, and asks for a connection check once on return', async () => {
    const online = jest.spyOn(ConnectivityNotifier.prototype, 'online');
    const dispatch = jest.spyOn(appStore, 'dispatch');
    await showApp();
    // Two redraws come first, so a listener added again on each redraw would show up below as
    // repeated states.
    await answerWithVersion('3.0.0');
    await answerWithVersion('3.1.0');
    // Drops what the start and the redraws dispatched, leaving only the two state changes to
    // count.
    dispatch.mockClear();

    await act(async () => setAppState('background'));
    await act(async () => setAppState('active'));

    const states = dispatch.mock.calls
      .map(([action]) => action as { type?: string; state?: string })
      .filter((action) => action.type === EXECUTION_STATE_CHANGE)
      .map((action) => action.state);
    expect(states).toEqual(['background', 'active']);
    // Checks asked for with other reasons are not counted.
    expect(online.mock.calls.filter(([reason]) => reason === 'AppState::active')).toHaveLength(1);
  });

  it('prefills the organization sign-in from a deep link and tracks every link it acts on', async () => {
    await showApp();
    analyticsLog.clear();
    const tracked = () => analyticsLog.of('track').map(([name]) => name);

    // A link that arrives with an error is ignored altogether: its number is not prefilled, and
    // the single tracked event below belongs to the campaign link after it.
    await act(() =>
      deepLinks.open({ error: new Error('no link'), params: { phoneNumber: '+1555' } }),
    );
    await act(() => deepLinks.open({ params: { campaign: 'spring' }, uri: 'halvo://open' }));
    // The store outlives each test, so this holds only while no earlier test has prefilled a
    // number.
    expect(appStore.getState().appState.userAuthUsername).toBe('');
    expect(tracked()).toEqual(['ZyNix::Native::branchDeepLinkOpen']);

    await act(() => deepLinks.open({ params: { phoneNumber: '+12015550123' } }));
    expect(appStore.getState().appState.userAuthUsername).toBe('+12015550123');
    // A link with an empty number leaves the prefilled one alone.
    await act(() => deepLinks.open({ params: { phoneNumber: '' }, uri: 'halvo://login' }));
    expect(appStore.getState().appState.userAuthUsername).toBe('+12015550123');
  });

  it('draws a list of choices and answers it with the chosen entry', async () => {
    await showApp();
    const onPress = jest.fn();
    const onClose = jest.fn();
    // The sheet is asked for by a plain call from outside the tree, and the dialog host that App
    // renders beside the navigator draws it.
    await act(async () =>
      ZNActionSheet.show({ title: 'Invite', options: [{ title: 'E-mail', onPress }], onClose }),
    );
    await fireEvent.press(screen.getByText('E-mail'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.choices')).toBeNull();
  });

  it('tracks a deep link without the secrets or the contact in its address', async () => {
    await showApp();
    analyticsLog.clear();
    errorReportingLog.clear();
    const uri = 'https://halvo.example/join?inviteCode=INV-77&phoneNumber=%2B1555&token=tk-99';
    // The invite code travels twice, in the params and in the address, so both have to be
    // filtered.
    await act(() => deepLinks.open({ params: { campaign: 'spring', inviteCode: 'INV-77' }, uri }));

    const [[, props]] = analyticsLog.of('track') as [[string, Record<string, unknown>]];
    // toMatchObject lets further properties pass, so a leftover inviteCode in params would go
    // unnoticed here; the search below catches it.
    expect(props).toMatchObject({
      params: { campaign: 'spring' },
      uri: 'https://halvo.example/join?inviteCode=[Filtered]&phoneNumber=[Filtered]&token=[Filtered]',
    });
    // Both logs are searched as text, covering every recorded call and not just the first track.
    // The number is sought in its encoded form, %2B1555, as it stands in the address.
    expect(JSON.stringify([analyticsLog.calls, errorReportingLog.calls])).not.toMatch(
      /INV-77|tk-99|%2B1555/,
    );
  });
});
