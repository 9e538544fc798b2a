import type { ApolloClient, FetchPolicy } from '@apollo/client';
import { useApolloClient, useQuery, skipToken } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Queries } from '../../data/graphql';
import type { ChannelListWithHiddenQuery } from '../../data/graphql/generated/operations.generated';
import type { RootState } from '../../data/store/RootState';
import { ChannelSetupError, type CreatedChannel } from '../create/ChannelSetupError';
import { dmMembers, findDm } from '../create/dmRule';
import { singleFlight } from '../create/singleFlight';
import { createChannels } from '../create/useCreateChannels';

type Conversation = NonNullable<
  NonNullable<ChannelListWithHiddenQuery['me']['business']>['channels']
>[number];

/** A direct message as the lookup finds it, or as it was just made. */
export type DmChannel = CreatedChannel & Partial<Pick<Conversation, 'type' | 'users'>>;

const selectSession = (state: RootState) => state.appState;

// One find-or-create per organization, user and other person at a time: a second caller joins
// the running one. A DM whose members could not be added is finished, not made again.
const runningDmRequests = new Map<string, Promise<DmChannel>>();
const unfinishedDms = new Map<string, () => Promise<CreatedChannel>>();

/** Forgets DMs left unfinished, for tests that start from a fresh server. */
export function forgetUnfinishedDms(): void {
  unfinishedDms.clear();
}

async function lookUpDm(
  client: ApolloClient,
  businessId: number | null,
  currentUserId: number | null,
  userId: number,
  fetchPolicy: FetchPolicy = 'cache-first',
): Promise<DmChannel | undefined> {
  if (businessId == null) return undefined;
  const { data } = await client.query({
    query: Queries.channel.listWithHidden,
    variables: { businessId },
    fetchPolicy,
  });
  return findDm(data?.me?.business?.channels, userId, currentUserId);
}

function useWatchedConversations(businessId: number | null) {
  return useQuery(
    Queries.channel.listWithHidden,
    businessId == null ? skipToken : { variables: { businessId } },
  );
}

/** Looks up the DM with a user among the user's conversations, hidden ones included. */
export function useGetDmChannel(): (userId: number) => Promise<DmChannel | undefined> {
  const client = useApolloClient();
  const { currentBusinessId, currentUserId } = useSelector(selectSession);
  // Keeps the list in the cache for the lookups.
  useWatchedConversations(currentBusinessId);
  return useCallback(
    (userId: number) => lookUpDm(client, currentBusinessId, currentUserId, userId),
    [client, currentBusinessId, currentUserId],
  );
}

export function getOrCreateDm(
  client: ApolloClient,
  businessId: number | null,
  currentUserId: number | null,
  userId: number,
): Promise<DmChannel> {
  const key = `${businessId}:${currentUserId}:${userId}`;
  return singleFlight(runningDmRequests, key, async () => {
    const unfinished = unfinishedDms.get(key);
    if (unfinished) {
      const finished = await unfinished();
      unfinishedDms.delete(key);
      return finished;
    }
    const cached = await lookUpDm(client, businessId, currentUserId, userId);
    if (cached) return cached;
    // A DM another device made is not in this cache yet: ask the server before making one.
    const listed = await lookUpDm(client, businessId, currentUserId, userId, 'network-only');
    if (listed) return listed;
    if (currentUserId == null) throw new Error('No user is signed in');
    try {
      const [created] = await createChannels(
        client,
        businessId,
        [{ type: 'DM', name: '' }],
        dmMembers(userId, currentUserId),
      );
      return created;
    } catch (error) {
      if (error instanceof ChannelSetupError) {
        const retry = error.retry as () => Promise<CreatedChannel[]>;
        unfinishedDms.set(key, async () => (await retry())[0]);
      }
      throw error;
    }
  });
}

/** The DM with a user, made with both people in it when there is none yet. */
export function useGetOrCreateDmChannel(): (userId: number) => Promise<DmChannel> {
  const client = useApolloClient();
  const { currentBusinessId, currentUserId } = useSelector(selectSession);
  useWatchedConversations(currentBusinessId);
  return useCallback(
    (userId: number) => getOrCreateDm(client, currentBusinessId, currentUserId, userId),
    [client, currentBusinessId, currentUserId],
  );
}

/** Makes sure a DM exists with each of the users; nothing while the list is still loading. */
export function useCreateMissingDmChannels(): (userIds: number[]) => Promise<void> {
  const client = useApolloClient();
  const { currentBusinessId, currentUserId } = useSelector(selectSession);
  const { data, loading } = useWatchedConversations(currentBusinessId);
  const channels = data?.me?.business?.channels;
  return useCallback(
    async (userIds: number[]) => {
      await Promise.all(
        userIds.map(async (userId) => {
          if (loading || !channels) return;
          if (findDm(channels, userId, currentUserId)) return;
          await getOrCreateDm(client, currentBusinessId, currentUserId, userId);
        }),
      );
    },
    [client, currentBusinessId, currentUserId, loading, channels],
  );
}
