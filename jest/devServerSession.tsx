// For tests: the development server on a loopback port, and an app session signed in to it
// as one of its seeded members, with a real store and a real GraphQL client.
import WebSocket from 'ws';
import { startDevServer, type DevServer } from '../dev-server/server';
import { signIn } from '../dev-server/testing/devClient';
import { Config } from '../src/core/config/Config';
import { ConnectivityNotifier } from '../src/core/connectivity/ConnectivityNotifier';
import { createGraphQLClient } from '../src/data/graphql/client/createGraphQLClient';
import { stopGraphQLClient } from '../src/data/graphql/client/graphQLClient';
import { authenticationStateAction, currentBusinessIdAction } from '../src/data/store/appState';
import { realFetch } from './graphqlTestServer';
import { restoredTestStore, sessionWrapper } from './testStore';

export function startTestDevServer(): Promise<DevServer> {
  // The sign-in helper of the server's own test client uses the global fetch.
  global.fetch = realFetch;
  return startDevServer({ port: 0, test: true, log: () => undefined });
}

// A browser's socket closed while still connecting just reports the close; the Node one
// also raises an error event, which must not go unheard.
export class TestWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => undefined);
  }
}

export async function signInToDevServer(server: DevServer, contact: string, businessId: number) {
  const member = await signIn(server.url, contact, businessId);
  Config.API_URL = server.url;
  Config.WEBSOCKET_URL = server.url.replace(/^http/, 'ws');
  const store = await restoredTestStore();
  store.dispatch(
    authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
  );
  store.dispatch(currentBusinessIdAction(businessId));
  const client = createGraphQLClient([], new ConnectivityNotifier(), {
    fetch: realFetch,
    webSocketImpl: TestWebSocket,
  });
  return {
    member,
    store,
    client,
    Wrapper: sessionWrapper(store, client),
    stop: stopGraphQLClient,
  };
}

export type DevServerSession = Awaited<ReturnType<typeof signInToDevServer>>;
export type { DevServer };
