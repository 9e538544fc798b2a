/*
 * Prepares signed-out sessions for component and data tests and builds the records they feed in.
 * Both starters restore a store first, then create a client, and return the two with a provider
 * wrapper and a stop function. A test signs in on the returned store afterwards, because starting
 * a session clears device storage and installs a new store.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import type { Client } from 'graphql-ws';
import { Observable } from 'rxjs';
import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';
import type { GraphQLTestServer } from './graphqlTestServer';
import { restoredTestStore, sessionWrapper, type TestStore } from './testStore';
import { createCache } from '../src/data/graphql/client/createCache';
import type { UserFragment } from '../src/data/graphql/generated/operations.generated';
import { createGraphQLClient } from '../src/data/graphql/client/createGraphQLClient';
import { setGraphQLClient, stopGraphQLClient } from '../src/data/graphql/client/graphQLClient';
import { authenticationStateAction, currentBusinessIdAction } from '../src/data/store/appState';
import { Config } from '../src/core/config/Config';
import { ConnectivityNotifier } from '../src/core/connectivity/ConnectivityNotifier';

// For tests: a real store and a real GraphQL client, either talking to a loopback test
// server or answering only from its cache, with a socket that counts its reconnections.

export function signIn(
  store: TestStore,
  { userId, businessId }: { userId: number; businessId: number },
) {
  // The token is made up from the id, so user 5 carries token-5; no sign-in request is made.
  store.dispatch(
    authenticationStateAction({ userAuthToken: `token-${userId}`, user: { id: userId } }),
  );
  store.dispatch(currentBusinessIdAction(businessId));
}

export async function startServerSession(server: GraphQLTestServer) {
  // The client call below passes no address, so Config is pointed at the server first. Config is
  // shared by the whole module registry, and a later session overwrites these values.
  Config.API_URL = server.httpUrl;
  Config.WEBSOCKET_URL = server.wsUrl;
  const store = await restoredTestStore();
  const client = createGraphQLClient([], new ConnectivityNotifier(), {
    fetch: undiciFetch as unknown as typeof fetch,
    webSocketImpl: WebSocket,
  });
  return { store, client, Wrapper: sessionWrapper(store, client), stop: stopGraphQLClient };
}

/**
 * Data has to be written to client.cache by the test. Mutations stay pending as well, because the
 * link never emits, completes or fails.
 */
export async function startCacheSession() {
  const store = await restoredTestStore();
  const client = new ApolloClient({
    cache: createCache(),
    // Nothing but the cache answers: a query it cannot answer stays loading.
    link: new ApolloLink(() => new Observable(() => {})),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  // Handed out as an object so that a test reads the current count; a number copied out at the
  // start would stay 0.
  const socket = { reconnections: 0 };
  // Stands in for the socket client with two methods: terminate adds one to the count, and dispose
  // resolves at once with nothing to close. The cast hides the rest of the interface, so code that
  // calls another method on it would throw.
  setGraphQLClient(client, {
    terminate: () => (socket.reconnections += 1),
    dispose: async () => {},
  } as unknown as Client);
  return { store, client, socket, Wrapper: sessionWrapper(store, client), stop: stopGraphQLClient };
}

export type TestBusiness = { id: number; name: string };

/** A complete `User` fragment record, as the server sends it. */
export function userRecord({
  id = 5,
  firstName = 'Ann',
  lastName = 'Lee',
  createdAt = '2020-01-01T00:00:00.000Z',
  businesses = [{ id: 9, name: 'Bakery' }] as TestBusiness[],
} = {}): UserFragment {
  // The defaults give the full name "Ann Lee" and the username "ann"; an empty last name gives
  // "Ann", as trim removes the trailing space. Each business is spread last, so its own fields win
  // over the filled-in ones, and an empty list stays empty. The __typename values let the Apollo
  // cache match fragments to these records.
  return {
    __typename: 'User',
    id,
    fullName: `${firstName} ${lastName}`.trim(),
    username: firstName.toLowerCase(),
    imageUrl: null,
    isMe: true,
    isPending: false,
    lastRemindedAt: null,
    firstName,
    lastName,
    isSuperAdmin: false,
    snoozeUntil: null,
    lastVisitedAt: null,
    notificationSettings: 'ALL',
    createdAt,
    businesses: businesses.map((business) => ({
      __typename: 'Business',
      imageUrl: null,
      userCount: 1,
      ...business,
    })),
  };
}
