import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Mutations, Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';

/** The channel record a direct message is opened by. */
export type DmChannel = { id: number; slug: string };

type ListedChannel = DmChannel & {
  type?: string | null;
  users?: ReadonlyArray<{ id: number | string }> | null;
};

type ChannelListResult = {
  me?: { business?: { channels?: readonly ListedChannel[] | null } | null } | null;
};

type CreatedResult = { created: readonly DmChannel[] };

const selectSession = (state: RootState) => state.appState;

/** A direct message holds the two people, or oneself alone for one's own notes. */
export function isDmWith(channel: ListedChannel, userId: number, selfId: number): boolean {
  if (channel.type !== 'DM') return false;
  const ids = (channel.users ?? []).map((user) => Number(user.id));
  if (userId === selfId) return ids.length === 1 && ids[0] === selfId;
  return ids.length === 2 && ids.includes(userId) && ids.includes(selfId);
}

/** Finds the direct message with a user among all the organization's channels, hidden ones too. */
export function useGetDmChannel(): (userId: number) => Promise<DmChannel | undefined> {
  const client = useApolloClient();
  const { currentBusinessId, currentUserId } = useSelector(selectSession);
  return useCallback(
    async (userId: number) => {
      if (currentBusinessId == null || currentUserId == null) return undefined;
      const { data } = await client.query<ChannelListResult>({
        query: Queries.channel.listWithHidden,
        variables: { businessId: currentBusinessId },
        fetchPolicy: 'network-only',
      });
      const channels = data?.me?.business?.channels ?? [];
      const found = channels.find((channel) =>
        isDmWith(channel, Number(userId), Number(currentUserId)),
      );
      return found ? { id: found.id, slug: found.slug } : undefined;
    },
    [client, currentBusinessId, currentUserId],
  );
}

/** The direct message with a user, made (with that user in it) when there is none yet. */
export function useGetOrCreateDmChannel(): (userId: number) => Promise<DmChannel | undefined> {
  const client = useApolloClient();
  const getDmChannel = useGetDmChannel();
  const currentUserId = useSelector((state: RootState) => state.appState.currentUserId);
  return useCallback(
    async (userId: number) => {
      const existing = await getDmChannel(userId);
      if (existing) return existing;
      const { data } = await client.mutate<CreatedResult>({
        mutation: Mutations.channel.create,
        variables: { input: [{ type: 'DM', name: '' }] },
      });
      const created = data?.created[0];
      if (!created) return undefined;
      if (Number(userId) !== Number(currentUserId)) {
        await client.mutate({
          mutation: Mutations.channel.createChannelMemberships,
          variables: { input: [{ channelId: created.id, userId: Number(userId) }] },
        });
      }
      return { id: created.id, slug: created.slug };
    },
    [client, getDmChannel, currentUserId],
  );
}
