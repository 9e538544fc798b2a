import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useRefetchOnReconnect } from '../../../core/connectivity/useRefetchOnReconnect';

// The chat thread catches up on its own when the connection returns, merging the newest
// page into the pages already loaded; a plain refetch would drop the older ones.
const CATCHES_UP_ITSELF: ReadonlySet<string> = new Set(['ChannelChatThreadQuery']);

/**
 * Every watched query asks the server again when the connection comes back, so a screen
 * opened offline fills itself and one left showing its error view tries again by itself.
 */
export function useRefetchActiveQueriesOnReconnect(): void {
  const client = useApolloClient();
  const refetchAll = useCallback(
    () =>
      client.refetchQueries({
        include: 'active',
        // True asks for the client's own refetch; false leaves the query alone.
        onQueryUpdated: (query) => !CATCHES_UP_ITSELF.has(query.queryName ?? ''),
      }),
    [client],
  );
  useRefetchOnReconnect(refetchAll);
}
