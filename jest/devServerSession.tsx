// For tests: the development server on a loopback port, and an app session signed in to it
// as one of its seeded members, with a real store and a real GraphQL client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from '../dev-server/server';
import { signIn } from '../dev-server/testing/devClient';
import { Config } from '../src/core/config/Config';
import { ConnectivityNotifier } from '../src/core/connectivity/ConnectivityNotifier';
import { createGraphQLClient } from '../src/data/graphql/client/createGraphQLClient';
import { stopGraphQLClient } from '../src/data/graphql/client/graphQLClient';
import { authenticationStateAction, currentBusinessIdAction } from '../src/data/store/appState';
import { createAppStore } from '../src/data/store/createAppStore';
import { setStore } from '../src/data/store/storeHolder';
import { realFetch } from './graphqlTestServer';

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

async function restoredStore() {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore({ timeout: 0 });
  setStore(store);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return store;
}

export async function signInToDevServer(server: DevServer, contact: string, businessId: number) {
  const member = await signIn(server.url, contact, businessId);
  Config.API_URL = server.url;
  Config.WEBSOCKET_URL = server.url.replace(/^http/, 'ws');
  const store = await restoredStore();
  store.dispatch(
    authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
  );
  store.dispatch(currentBusinessIdAction(businessId));
  const client = createGraphQLClient([], new ConnectivityNotifier(), {
    fetch: realFetch,
    webSocketImpl: TestWebSocket,
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    );
  }
  return { member, store, client, Wrapper, stop: stopGraphQLClient };
}

export type DevServerSession = Awaited<ReturnType<typeof signInToDevServer>>;
export type { DevServer };
