import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { reconnectWebsocket } from '../../data/graphql/client/graphQLClient';
import type { RootState } from '../../data/store/RootState';

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/**
 * The socket's connection parameters are fixed per connection, so a new organization needs a
 * new connection; the HTTP requests pick it up from their headers by themselves.
 */
export function useReconnectWebsocketOnBusinessChange(): void {
  const businessId = useSelector(selectCurrentBusinessId);
  useEffect(() => {
    reconnectWebsocket();
  }, [businessId]);
}
