import { HttpLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client } from 'graphql-ws';
import { Config } from '../../../core/config/Config';
import type { ConnectivityNotifier } from '../../../core/connectivity/ConnectivityNotifier';
import { BREADCRUMB_CATEGORY } from '../../../core/telemetry/categories';
import { errorMessage, ZNSentry } from '../../../core/telemetry/ZNSentry';
import { seconds } from '../../../core/time/durations';
import { websocketConnectionParams } from './sessionHeaders';

export type TransportOptions = {
  /** Defaults to the global fetch, looked up at each request. */
  fetch?: typeof fetch;
  /** Defaults to the global WebSocket. */
  webSocketImpl?: unknown;
};

const BATCH_INTERVAL = seconds(0.02);
const BATCH_MAX = 10;
const CONNECTION_ACK_TIMEOUT = seconds(5);
const MAX_RECONNECT_WAIT = seconds(30);

const graphqlUri = () => `${Config.API_URL}/api/graphql`;

function fetchOf(options: TransportOptions): typeof fetch {
  return (input, init) => (options.fetch ?? fetch)(input, init);
}

/** Only a request that got no answer at all means the network is gone. */
function reportingUnsentRequests(send: typeof fetch, notifier: ConnectivityNotifier): typeof fetch {
  return async (input, init) => {
    try {
      return await send(input, init);
    } catch (error) {
      // Apollo aborts requests nobody waits for any more: that says nothing about the network.
      if (!init?.signal?.aborted) notifier.offline('fetch::error');
      throw error;
    }
  };
}

export function createPlainHttpLink(options: TransportOptions, notifier: ConnectivityNotifier) {
  return new HttpLink({
    uri: graphqlUri,
    fetch: reportingUnsentRequests(fetchOf(options), notifier),
  });
}

export function createBatchedHttpLink(options: TransportOptions, notifier: ConnectivityNotifier) {
  return new BatchHttpLink({
    uri: graphqlUri,
    fetch: reportingUnsentRequests(fetchOf(options), notifier),
    batchInterval: BATCH_INTERVAL,
    batchMax: BATCH_MAX,
  });
}

// The first attempt after a drop is (nearly) immediate; later ones back off with jitter
// so a restarted server is not hit by every device at once.
function reconnectWait(retries: number): Promise<void> {
  const wait = Math.min(MAX_RECONNECT_WAIT, seconds(1) * (2 ** retries - 1));
  return new Promise((resolve) => setTimeout(resolve, wait + Math.random() * seconds(1)));
}

export function createSubscriptionClient(
  options: TransportOptions,
  notifier: ConnectivityNotifier,
): Client {
  return createClient({
    url: () => `${Config.WEBSOCKET_URL}/subscriptions`,
    lazy: false,
    // Read per connection: a new token or organization needs a reconnection to apply.
    connectionParams: websocketConnectionParams,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: reconnectWait,
    connectionAckWaitTimeout: CONNECTION_ACK_TIMEOUT,
    webSocketImpl: options.webSocketImpl,
    on: { closed: () => notifier.offline('subscriptionClient::disconnected') },
    onNonLazyError: (error) =>
      ZNSentry.breadcrumb({ message: errorMessage(error), category: BREADCRUMB_CATEGORY.graphql }),
  });
}

export function createWebsocketLink(client: Client) {
  return new GraphQLWsLink(client);
}
