import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Mutations, Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

export function removeChannel(client: ApolloClient, businessId: number | null, id: number) {
  return client.mutate({
    mutation: Mutations.channel.remove,
    variables: { id },
    // The list follows in its own time; the caller is answered by the removal.
    refetchQueries: [{ query: Queries.channel.list, variables: { businessId } }],
  });
}

/** Deletes a channel; settles with the server's answer to the removal. */
export function useRemoveChannel(): (id: number) => Promise<unknown> {
  const client = useApolloClient();
  const businessId = useSelector(selectBusinessId);
  return useCallback((id: number) => removeChannel(client, businessId, id), [client, businessId]);
}
