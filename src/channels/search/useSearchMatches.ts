import { useQuery, skipToken } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { useCurrentBusinessUsersQuery } from '../../data/accessors/useCurrentBusinessUsers';
import { BREADCRUMB_VARIABLES } from '../../data';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { matchChannels, matchUsers, type SearchResultRecord } from './searchText';

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** Channels whose shown name holds the query, with the state of the channel list's request. */
export function useChannelSearchMatches(query: string) {
  const businessId = useSelector(selectBusinessId);
  const { data, loading, error, refetch } = useQuery(
    Queries.channel.list,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  const channels = data?.me?.business?.channels;
  const matches = useMemo(
    () => (channels ? matchChannels(channels, query) : undefined),
    [channels, query],
  );
  return { data: matches ?? (data === undefined ? undefined : null), loading, error, refetch };
}

/** The organization's people whose name holds the query, with the state of their request. */
export function useDirectory(query: string) {
  const members = useCurrentBusinessUsersQuery();
  const users = members.data;
  const matches = useMemo(() => (users ? matchUsers(users, query) : users), [users, query]);
  return { ...members, data: matches };
}

// What people search for stays on the device: no breadcrumb names the query.
const QUIET = { [BREADCRUMB_VARIABLES]: {} };

/** The server's messages and cards for the query: empty on a failure, nothing while awaited. */
export function useSearchQuery(query: string): SearchResultRecord[] | undefined {
  const { data, error, loading } = useQuery(Queries.search.all, {
    variables: { input: { query } },
    fetchPolicy: 'network-only',
    context: QUIET,
  });
  const results = loading ? undefined : data?.searchEntities;
  useEffect(() => {
    if (!results?.length) return;
    // The event counts what was found; neither the query nor a result leaves the device.
    ZNAnalytics.track('Search::Query', {
      numMessages: results.filter((result) => result.type === 'MESSAGE').length,
    });
  }, [results]);
  if (error && !results) return [];
  return results ?? undefined;
}
