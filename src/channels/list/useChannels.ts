import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';

/** A channel of the user's list, with the fields screens outside the list read. */
export type ChannelListRecord = {
  id: number;
  slug: string;
  name?: string | null;
  type?: string | null;
  imageUrl?: string | null;
  autoAddUsers?: boolean | null;
  users?: ReadonlyArray<{ id: number | string }> | null;
};

type ChannelListResult = {
  me?: { business?: { channels?: readonly ChannelListRecord[] | null } | null } | null;
};

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The current organization's channels of the user, from the cache and then the server. */
export function useChannels(): {
  loading: boolean;
  channels: readonly ChannelListRecord[] | undefined;
} {
  const businessId = useSelector(selectCurrentBusinessId);
  const { data, loading } = useQuery<ChannelListResult>(Queries.channel.list, {
    variables: { businessId },
    skip: businessId == null,
    fetchPolicy: 'cache-and-network',
  });
  const channels = data?.me?.business?.channels ?? undefined;
  return { loading: loading && !channels, channels: loading && !channels ? undefined : channels };
}
