import { useMemo } from 'react';
// The kit imports this subsystem's face, so its files are imported directly here.
import { ZNActionSheet } from '../../components/dialogs/ZNActionSheet';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';

/**
 * The invite choices. The prepared text message and e-mail come with the directory; until
 * then those two choices are only tracked.
 */
export function useInviteAction(): { open: (parent?: unknown) => void } {
  const navigator = useNavigator();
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
              onPress: () => ZNAnalytics.track('SmsInvite'),
            },
            {
              title: i18n('contacts.inviteAction.email'),
              onPress: () => ZNAnalytics.track('EmailInvite'),
            },
          ],
        });
      },
    }),
    [navigator],
  );
}
