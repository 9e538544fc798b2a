/*
 * Connects the invite view to the server, the toast and navigation. The view hands over the picked
 * people, which go out in one mutation with the organization's id on the request and on each
 * person. Success also refetches the directory query, shows a confirmation and leaves the screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';
import { ToastContext } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { Mutations, Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { ZNInviteContactsView, type InvitedPerson } from './view/ZNInviteContactsView';

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The invite screen: the picked people are invited into the current organization. */
export function ZNInviteContacts() {
  const client = useApolloClient();
  const toast = useContext(ToastContext);
  const navigator = useNavigator();
  const businessId = useSelector(selectCurrentBusinessId);

  const onInvite = useCallback(
    async (people: InvitedPerson[]) => {
      // The loose comparison covers both null and undefined but lets an id of 0 through. Without
      // an organization nothing is sent and no toast appears.
      if (businessId == null) return;
      // A failure leaves the screen and the selection as they are; the view tells of it.
      await client.mutate({
        mutation: Mutations.business.inviteUsers,
        variables: { businessId, users: people.map((person) => ({ ...person, businessId })) },
        refetchQueries: [{ query: Queries.user.directory, variables: { businessId } }],
      });
      // A rejected mutation throws before this point, so neither the confirmation nor the step
      // back happens unless the request succeeded.
      toast?.show({
        style: 'confirmation',
        message: i18n('onboarding.invite.invitedXPeople', { count: people.length }),
      });
      navigator.goBack();
    },
    [client, toast, navigator, businessId],
  );

  return <ZNInviteContactsView onInvite={onInvite} />;
}
