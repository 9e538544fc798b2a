/*
 * Opens an action sheet with three ways to invite: one navigates to the contacts screen, the other
 * two build a text message or e-mail link and open it. Both links take one path through
 * openInvite, which uses the member from the directory query or fetches it, stops with an alert if
 * something needed is absent, then tracks the event, builds the link and opens it.
 */
import { useApolloClient, useQuery, skipToken } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useOpenLink, ZNActionSheet, ZNAlert } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { isStaff } from '../directory/userStates';
import { buildEmailInviteUrl, buildSmsInviteUrl } from './inviteLinks';

/**
 * Either builder can be handed to openInvite because both take the same five arguments in the same
 * order; change the two signatures together.
 */
type InviteUrlBuilder = typeof buildSmsInviteUrl;

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The invite choices of the side menu and the directory: contacts, text message, e-mail. */
export function useInviteAction(): { open: (parent?: unknown) => void } {
  const navigator = useNavigator();
  const client = useApolloClient();
  const businessId = useSelector(selectCurrentBusinessId);
  const openLink = useOpenLink();
  // With no current business the query is skipped and the fetch in openInvite too, so both link
  // choices end in the alert.
  const { data } = useQuery(
    Queries.user.directory,
    businessId == null ? skipToken : { variables: { businessId } },
  );

  // The invite link needs the directory; before it has come, it is asked for on the spot.
  const openInvite = useCallback(
    async (event: string, build: InviteUrlBuilder) => {
      let me = data?.me;
      // A member that came without a business id is fetched again as well, not just an absent one.
      if (!me?.business?.id && businessId != null) {
        me = await client
          .query({ query: Queries.user.directory, variables: { businessId } })
          .then(({ data: fetched }) => fetched?.me)
          // Without the directory the alert below says the invite cannot be made now.
          .catch(() => undefined);
      }
      const business = me?.business;
      // An empty share code counts as missing, since the link is made from it.
      if (!me || !business || !me.shareCode) {
        void ZNAlert.alert({ message: i18n('contacts.inviteAction.unavailable') });
        return;
      }
      ZNAnalytics.track(event, { inviterId: me.id, businessId: business.id });
      // The inviter may stay among the staff passed here: buildSocialProof leaves out the user
      // whose id equals me.id.
      const url = build(
        business.name,
        me.fullName,
        me.shareCode,
        business.users.filter(isStaff),
        me.id,
      );
      await openLink(url);
    },
    [data, businessId, client, openLink],
  );

  // The returned object stays the same until navigator or openInvite changes, so callers can use
  // it as a dependency.
  return useMemo(
    () => ({
      open(parent?: unknown) {
        ZNActionSheet.show({
          title: i18n('contacts.inviteAction.title'),
          parent,
          options: [
            {
              title: i18n('contacts.inviteAction.contacts'),
              onPress: () => navigator.navigate('InviteContacts'),
            },
            {
              title: i18n('contacts.inviteAction.txt'),
              onPress: () => void openInvite('SmsInvite', buildSmsInviteUrl),
            },
            {
              title: i18n('contacts.inviteAction.email'),
              onPress: () => void openInvite('EmailInvite', buildEmailInviteUrl),
            },
          ],
        });
      },
    }),
    [navigator, openInvite],
  );
}
