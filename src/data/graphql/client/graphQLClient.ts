import type { ApolloClient } from '@apollo/client';
import type { Client } from 'graphql-ws';

let currentClient: ApolloClient | null = null;
let currentSocket: Client | null = null;
let makeClient: (() => ApolloClient) | null = null;
let stopWatchingSocket: (() => void) | null = null;
const reconnectionListeners = new Set<() => void>();

function requireClient(): ApolloClient {
  if (!currentClient && makeClient) {
    const make = makeClient;
    makeClient = null;
    make();
  }
  if (!currentClient) throw new Error('The GraphQL client is used before it was made');
  return currentClient;
}

/**
 * The one client, for code outside screens. It forwards to the client made by
 * `createGraphQLClient`, so a module may keep this reference from before that.
 */
export const graphQLClient = new Proxy({} as ApolloClient & { readonly isSet: boolean }, {
  get(_target, property) {
    if (property === 'isSet') return currentClient !== null;
    const client = requireClient();
    const value: unknown = Reflect.get(client, property, client);
    return typeof value === 'function' ? value.bind(client) : value;
  },
});

/**
 * The one client, made by `make` (which calls `createGraphQLClient`) when it is first used
 * rather than now: a start draws its first screen without it.
 */
export function makeGraphQLClientOnFirstUse(make: () => ApolloClient): typeof graphQLClient {
  makeClient = make;
  return graphQLClient;
}

/** Makes the client now if it is still waiting for its first use. */
export function makeGraphQLClientNow(): void {
  if (makeClient) requireClient();
}

export function setGraphQLClient(client: ApolloClient, socket: Client): void {
  currentClient = client;
  currentSocket = socket;
  stopWatchingSocket?.();
  stopWatchingSocket =
    socket.on?.('connected', (_socket, _payload, wasRetry) => {
      if (wasRetry) reconnectionListeners.forEach((listener) => listener());
    }) ?? null;
}

/**
 * Calls the listener each time the subscription socket is connected again after a drop:
 * events sent while it was away are lost, so live lists ask for their data again.
 */
export function onSocketReconnected(listener: () => void): () => void {
  reconnectionListeners.add(listener);
  return () => {
    reconnectionListeners.delete(listener);
  };
}

/**
 * Drops the socket as a transient close: it reconnects by itself with connection
 * parameters read afresh and resumes the active subscriptions.
 */
export function reconnectWebsocket(): void {
  currentSocket?.terminate();
}

/** Ends the client and its socket for good; for tests and teardown only. */
export async function stopGraphQLClient(): Promise<void> {
  const client = currentClient;
  const socket = currentSocket;
  currentClient = null;
  currentSocket = null;
  makeClient = null;
  stopWatchingSocket?.();
  stopWatchingSocket = null;
  client?.stop();
  await socket?.dispose();
}
