/*
 * Shows the channel list as the placeholder of the search, and separately loads the current user
 * for an effect. The list's rows, sections and refresh come from useChannels, while
 * ChannelListContainer takes the organization id from the Redux store and runs its own query with
 * it. The two paths don't wait for each other: the list is rendered whether or not the user has
 * arrived.
 */
import { useQuery, skipToken } from '@apollo/client/react';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { setUserForThirdParties } from '../../core/identification/setUserForThirdParties';
import { updateCurrentBusinessId } from '../../data';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { ZNSearch } from '../search/ZNSearch';
import { useChannels } from './useChannels';
import { ZNChannelList } from './view/ZNChannelList';

/** The sectioned list under the global search. */
export function ZNChannelListWithSearch({
  autoFocusSearchInput,
}: {
  autoFocusSearchInput?: boolean;
}) {
  const { channels, sections, loading, refetch } = useChannels();
  return (
    <ZNSearch
      autoFocus={autoFocusSearchInput}
      placeholder={
        <ZNChannelList
          channels={channels}
          sections={sections}
          loading={loading}
          onRefresh={refetch}
        />
      }
    />
  );
}

/** The channels tab's body; it also names the user to telemetry and picks an organization. */
export function ChannelListContainer() {
  const businessId = useSelector((state: RootState) => state.appState.currentBusinessId);
  // With no organization id the query is skipped; otherwise a cached answer is given first and the
  // network's answer follows, so `me` can change after the first render.
  const { data } = useQuery(
    Queries.user.businessWithChannels,
    businessId == null
      ? skipToken
      : { variables: { businessId }, fetchPolicy: 'cache-and-network' },
  );
  const me = data?.me;
  useEffect(() => {
    if (!me) return;
    setUserForThirdParties(me);
    if (businessId == null && me.business) updateCurrentBusinessId(me.business.id);
  }, [me, businessId]);
  return <ZNChannelListWithSearch />;
}
