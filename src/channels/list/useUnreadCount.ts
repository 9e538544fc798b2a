import { useQuery } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';

type ChannelListResult = {
  me?: { business?: { channels?: ReadonlyArray<{ unreadCount?: number | null }> } | null } | null;
};

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The unread total over the current organization's channels, from the cached channel list. */
export function useUnreadCount(): number {
  const businessId = useSelector(selectCurrentBusinessId);
  const { data } = useQuery<ChannelListResult>(Queries.channel.list, {
    variables: { businessId },
    skip: businessId == null,
  });
  const channels = data?.me?.business?.channels ?? [];
  return channels.reduce((sum, channel) => sum + (channel.unreadCount ?? 0), 0);
}
