import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { onSocketReconnected } from '../../data/graphql/client/graphQLClient';
import { Queries, Subscriptions } from '../../data/graphql';
import {
  addChannelToCachedList,
  applyWorkspaceSectionEvent,
  prependLatestMessageToThread,
} from './channelListCache';

type Shared = { users: number; stop: () => void };

// Every screen that lists the channels keeps them live, but the cache is one: each event is
// applied once however many of them are mounted. The last one to go ends the subscription.
const shared = new WeakMap<ApolloClient, Map<string, Shared>>();

function useSharedSubscription(
  name: string,
  businessId: number | null | undefined,
  start: (client: ApolloClient, businessId: number) => () => void,
): void {
  const client = useApolloClient();
  useEffect(() => {
    if (businessId == null) return undefined;
    const byKey = shared.get(client) ?? new Map<string, Shared>();
    shared.set(client, byKey);
    const key = `${name}:${businessId}`;
    const running = byKey.get(key) ?? { users: 0, stop: start(client, businessId) };
    running.users += 1;
    byKey.set(key, running);
    return () => {
      running.users -= 1;
      if (running.users > 0) return;
      byKey.delete(key);
      running.stop();
    };
    // `start` is fixed per name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, name, businessId]);
}

// A subscription that fails for good stops; the lists are refetched on reconnection anyway.
const ignore = () => undefined;

function startChannelAdded(client: ApolloClient, businessId: number) {
  const subscription = client
    .subscribe({
      query: Subscriptions.channel.added,
      variables: { businessId },
    })
    .subscribe({
      next: ({ data }) =>
        addChannelToCachedList(client.cache, businessId, data?.channelAdded?.channel),
      error: ignore,
    });
  return () => subscription.unsubscribe();
}

function startChannelUpdated(client: ApolloClient, businessId: number) {
  // What changed while the socket was away reaches no subscription: ask for the lists again.
  const stopRefetching = onSocketReconnected(() => {
    client
      .refetchQueries({ include: [Queries.channel.list, Queries.channel.listWorkspaceSections] })
      .catch(ignore);
  });
  const subscription = client
    .subscribe({
      query: Subscriptions.channel.updated,
      variables: { businessId },
    })
    .subscribe({
      // The record itself is already stored under its identity, which refreshes every view.
      next: ({ data }) => {
        const channel = data?.anyChannelUpdated?.channel;
        if (!channel) return;
        prependLatestMessageToThread(client.cache, channel);
        addChannelToCachedList(client.cache, businessId, channel);
      },
      error: ignore,
    });
  return () => {
    stopRefetching();
    subscription.unsubscribe();
  };
}

function startWorkspaceSectionChanged(client: ApolloClient) {
  const subscription = client
    .subscribe({
      query: Subscriptions.channel.workspaceSectionChanged,
    })
    .subscribe({
      next: ({ data }) =>
        client.cache.updateQuery(
          { query: Queries.channel.listWorkspaceSections },
          (result) =>
            applyWorkspaceSectionEvent(result, data?.workspaceSectionChanged) ?? undefined,
        ),
      error: ignore,
    });
  return () => subscription.unsubscribe();
}

/** Appends channels the user joins to the cached list of the organization. */
export function useChannelAddedSubscription(businessId: number | null | undefined): void {
  useSharedSubscription('channelAdded', businessId, startChannelAdded);
}

/** Keeps each channel's record, its chat thread's head and the list up to date. */
export function useChannelUpdatedSubscription(businessId: number | null | undefined): void {
  useSharedSubscription('channelUpdated', businessId, startChannelUpdated);
}

/** Merges changed workspace sections into the cached sections. */
export function useWorkspaceSectionChangedSubscription(
  businessId: number | null | undefined,
): void {
  useSharedSubscription('workspaceSectionChanged', businessId, startWorkspaceSectionChanged);
}
