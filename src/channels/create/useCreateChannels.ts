import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Mutations, Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { ChannelSetupError, type CreatedChannel } from './ChannelSetupError';

/** What callers fill of the server's `CreateChannel` input. */
export type CreateChannelInput = {
  type?: 'CHANNEL' | 'DM' | 'CARD_GENERIC';
  name?: string;
  description?: string | null;
  imageUrl?: string | null;
  cardDefinitionId?: string;
  autoAddUsers?: boolean;
};

export type CreateChannels = (
  inputs: CreateChannelInput[],
  userIds?: number[],
  accessLevelType?: string,
) => Promise<CreatedChannel[]>;

export type CreateSingleChannel = (
  input: CreateChannelInput,
  userIds?: number[],
  accessLevelType?: string,
) => Promise<CreatedChannel>;

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** Both channel lists from the server, so every screen that shows them holds the new channels. */
export async function refreshChannelLists(client: ApolloClient, businessId: number | null) {
  // Without an organization no screen holds either list, and the server would refuse the ask.
  if (businessId == null) return;
  const variables = { businessId };
  await Promise.all([
    client.query({ query: Queries.channel.listWithHidden, variables, fetchPolicy: 'network-only' }),
    client.query({ query: Queries.channel.list, variables, fetchPolicy: 'network-only' }),
  ]);
}

export async function createChannels(
  client: ApolloClient,
  businessId: number | null,
  inputs: CreateChannelInput[],
  userIds: number[] = [],
  // Left out, the server gives new members its default level.
  accessLevelType?: string,
): Promise<CreatedChannel[]> {
  const { data } = await client.mutate({
    mutation: Mutations.channel.create,
    variables: { input: inputs.map((input) => ({ ...input, type: input.type ?? 'CHANNEL' })) },
  });
  const created = (data?.created ?? []).map(({ id, slug }) => ({ id, slug }));
  if (created.length !== inputs.length) throw new Error('The server made no channel for an input');

  const finish = async () => {
    if (userIds.length) {
      await client.mutate({
        mutation: Mutations.channel.createChannelMemberships,
        variables: {
          input: created.flatMap((channel) =>
            userIds.map((userId) => ({ channelId: channel.id, userId, accessLevelType })),
          ),
        },
      });
    }
    await refreshChannelLists(client, businessId);
    return created;
  };
  try {
    return await finish();
  } catch (error) {
    // Adding a member twice is harmless, so a retry may run every step after the creation.
    throw new ChannelSetupError(error, created, finish);
  }
}

/** Creates channels, adds the given people to each and reloads both channel lists. */
export function useCreateChannels(): CreateChannels {
  const client = useApolloClient();
  const businessId = useSelector(selectBusinessId);
  return useCallback<CreateChannels>(
    (inputs, userIds, accessLevelType) =>
      createChannels(client, businessId, inputs, userIds, accessLevelType),
    [client, businessId],
  );
}

/** The single-channel form of `useCreateChannels`: resolves to the one channel made. */
export function useCreateChannel(): CreateSingleChannel {
  const create = useCreateChannels();
  return useCallback<CreateSingleChannel>(
    async (input, userIds, accessLevelType) => {
      try {
        const [created] = await create([input], userIds, accessLevelType);
        return created;
      } catch (error) {
        if (!(error instanceof ChannelSetupError)) throw error;
        const retry = error.retry as () => Promise<CreatedChannel[]>;
        throw new ChannelSetupError(error.cause, error.created, async () => (await retry())[0]);
      }
    },
    [create],
  );
}
