import { ApolloClient, ApolloLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { OperationTypeNode } from 'graphql';
import type { ConnectivityNotifier } from '../../../core/connectivity/ConnectivityNotifier';
import { loadPinnedSortKeys } from '../pinnedSortKeyByChannelSlug';
import { createBreadcrumbLink, createErrorLink, createHeaderLink } from './chainLinks';
import { createCache } from './createCache';
import { setGraphQLClient } from './graphQLClient';
import {
  createBatchedHttpLink,
  createPlainHttpLink,
  createSubscriptionClient,
  createWebsocketLink,
  type TransportOptions,
} from './transports';

export type GraphQLClientOptions = TransportOptions & {
  /** The browser extension's hook; it has nothing to attach to on a device. */
  devtools?: boolean;
};

// The one query kind that screens fire in bursts (a board's columns).
const BATCHED_OPERATION = 'ListCardsQuery';

export function createGraphQLClient(
  extraLinks: ApolloLink[] | undefined,
  notifier: ConnectivityNotifier,
  options: GraphQLClientOptions = {},
): ApolloClient {
  void loadPinnedSortKeys();
  const socket = createSubscriptionClient(options, notifier);
  const transport = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    createWebsocketLink(socket),
    ApolloLink.split(
      (operation) => operation.operationName === BATCHED_OPERATION,
      createBatchedHttpLink(options, notifier),
      createPlainHttpLink(options, notifier),
    ),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([
      createBreadcrumbLink(),
      createHeaderLink(),
      createErrorLink(),
      ...(extraLinks ?? []),
      transport,
    ]),
    cache: createCache(),
    // Needed for the client-only fields; their values come from the cache's type policies.
    localState: new LocalState(),
    queryDeduplication: true,
    devtools: { enabled: options.devtools ?? false },
  });
  setGraphQLClient(client, socket);
  return client;
}
