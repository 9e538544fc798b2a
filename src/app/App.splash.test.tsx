/*
 * Holds back the read of the persisted store state so that the splash screen can be watched
 * before, during and after the restore. A memory double stands in for the splash service and plain
 * text for the navigator, while App itself runs against a local GraphQL server. App is loaded
 * inside the test, after the addresses and the storage mock are in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { TestWebSocket } from '../../jest/devServerSession';
import { startGraphQLTestServer, type GraphQLTestServer } from '../../jest/graphqlTestServer';
import { stopGraphQLClient } from '../data/graphql/client/graphQLClient';
import { Config } from '../core/config/Config';
import type { createMemorySplash } from '../core/platform/splash/splashService';

jest.mock('../core/platform/splash/splash', () => {
  const memory = jest.requireActual('../core/platform/splash/splashService').createMemorySplash();
  // The extra memory export hands the test the same double that App hides through splash.
  return { splash: memory.service, memory };
});

jest.mock('./navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text>navigator shown</Text> };
});

// The stored state arrives only when the test lets it.
let releaseStoredState: () => void = () => undefined;

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer('type Query { ping: String }', () => ({}));
  Config.API_URL = server.httpUrl;
  Config.WEBSOCKET_URL = server.wsUrl;
  (globalThis as { WebSocket?: unknown }).WebSocket = TestWebSocket;
  // Nothing here depends on the connection: the health check just says no.
  global.fetch = jest.fn(async () => ({ status: 503 }) as Response);
  // Only the persist:root read waits, its resolver kept in releaseStoredState; every other key
  // resolves to null at once.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === 'persist:root')
      await new Promise<void>((resolve) => (releaseStoredState = resolve));
    return null;
  });
});

afterAll(() => server.close());

it('keeps the splash screen up while the stored state is restored, and hides it 0.3 s after', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { App } = require('./App') as typeof import('./App');
  const { memory } = require('../core/platform/splash/splash') as {
    memory: ReturnType<typeof createMemorySplash>;
  };
  const view = await render(<App />);
  // Everything else of the start has happened by the time the socket is up.
  await server.connected(1);
  expect(screen.queryByText('navigator shown')).toBeNull();
  expect(memory.state.visible).toBe(true);

  // The clock is faked before the release, so that the hide delay is scheduled on it: 0.3 s is 300
  // ms, still visible at 299 and hidden one later. The wait for the socket above runs on real
  // time.
  jest.useFakeTimers();
  await act(async () => releaseStoredState());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('navigator shown')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(299));
  expect(memory.state.visible).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(memory.log.of('hide')).toHaveLength(1);
  jest.useRealTimers();

  await view.unmount();
  await stopGraphQLClient();
});
