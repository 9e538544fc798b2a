import { useQuery, skipToken } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useRefetchOnReconnect } from '../../core/connectivity/useRefetchOnReconnect';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { buildChannelSections, type ChannelListSection } from './buildChannelSections';
import type { ChannelListItem } from './channelListCache';
import {
  useChannelAddedSubscription,
  useChannelUpdatedSubscription,
  useWorkspaceSectionChangedSubscription,
} from './useChannelListSubscriptions';
import { useWorkspaceSections } from './useWorkspaceSections';

export type ChannelsResult = {
  loading: boolean;
  /** Refetches the channel list; settles when it has answered. */
  refetch: () => Promise<unknown>;
  /** In the server's order; absent until loaded. */
  channels: readonly ChannelListItem[] | undefined;
  /** Empty until the channels are loaded. */
  sections: ChannelListSection[];
};

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The current organization's channels and the sections the channels tab shows them in, live. */
export function useChannels(): ChannelsResult {
  const businessId = useSelector(selectBusinessId);
  const { data, loading, refetch } = useQuery(
    Queries.channel.list,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  const { workspaceSections, refetch: refetchSections } = useWorkspaceSections();

  useChannelAddedSubscription(businessId);
  useChannelUpdatedSubscription(businessId);
  useWorkspaceSectionChangedSubscription(businessId);
  // Without an organization there is no list to ask for: a refetch would send no id at all.
  useRefetchOnReconnect(() =>
    businessId == null ? undefined : Promise.all([refetch(), refetchSections()]),
  );

  const channels = data?.me?.business?.channels;
  const sections = useMemo(
    () => buildChannelSections(channels, workspaceSections),
    [channels, workspaceSections],
  );
  const refetchList = useCallback(() => refetch(), [refetch]);
  return { loading, refetch: refetchList, channels, sections };
}
