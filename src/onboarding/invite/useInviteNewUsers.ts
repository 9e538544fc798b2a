/*
 * Sends the invitations in one mutation and joins the two lists of the answer into one list of
 * ids.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { Mutations, Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import type { InvitedPerson } from '../../organization';

/**
 * Invites people into the current organization and gives their user ids: the new accounts
 * first, then those who had one already, each in the server's order.
 */
export function useInviteNewUsers(
  onInvited?: (userIds: number[]) => void,
): (entries: InvitedPerson[]) => Promise<number[]> {
  const client = useApolloClient();
  const store = useStore<RootState>();
  return useCallback(
    async (entries: InvitedPerson[]) => {
      // Read when the function is called, not when it is rendered, so the organization current at
      // that moment is used.
      const businessId = store.getState().appState.currentBusinessId;
      if (businessId == null) throw new Error('No organization is current');
      // The directory is fetched again afterwards, but the returned promise does not wait for it,
      // so its lists may update a little later.
      const { data } = await client.mutate({
        mutation: Mutations.business.inviteUsers,
        variables: { businessId, users: entries.map((entry) => ({ ...entry, businessId })) },
        refetchQueries: [{ query: Queries.user.directory, variables: { businessId } }],
      });
      // An answer without data gives an empty list, and the callback still runs with it.
      const created = data?.createUsers;
      const userIds = [...(created?.users ?? []), ...(created?.existingUsers ?? [])].map(
        (user) => user.id,
      );
      onInvited?.(userIds);
      return userIds;
    },
    [client, store, onInvited],
  );
}
