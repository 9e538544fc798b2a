import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';
import { ToastContext } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { Mutations, Queries } from '../../data/graphql';
import { refusalMessage, TOO_MANY_TEXTS } from '../../data/graphql/serverRefusal';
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
      if (businessId == null) return;
      // A failure leaves the screen and the selection as they are, for another try, and says
      // why: the server's own words when it holds back texts, else a plain notice.
      try {
        await client.mutate({
          mutation: Mutations.business.inviteUsers,
          variables: { businessId, users: people.map((person) => ({ ...person, businessId })) },
          refetchQueries: [{ query: Queries.user.directory, variables: { businessId } }],
        });
      } catch (error) {
        const message = refusalMessage(error, TOO_MANY_TEXTS) ?? i18n('contacts.inviteFailed');
        toast?.show({ style: 'warning', message });
        throw error;
      }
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
