/*
 * Draws the dots button of a row and carries out what an admin picks from its sheet. A press works
 * out the options for this user, the sheet calls run with the chosen one, and run calls the
 * matching callback of the directory context or navigates. Changes end in a toast for success or
 * failure, and a removal asks for confirmation first.
 */
import { useCallback, useContext } from 'react';
import {
  iconV2Source,
  ToastContext,
  useColorTheme,
  useFailureToast,
  ZNActionSheet,
  ZNAlert,
  ZNComponents,
} from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { adminOptionsFor, type AdminOption } from './adminOptions';
import { DirectoryContext, isLoadedDirectory, type LoadedDirectory } from './DirectoryContext';
import { isDeactivated, isPending, type DirectoryUser } from './userStates';

const { ZNTouchableIcon } = ZNComponents;

const DOTS = iconV2Source('dots');

/**
 * Only deactivated and pending people get a title that explains their state; for others the sheet
 * has none. The full name steps in when the first name is null or undefined.
 */
function sheetTitle(user: DirectoryUser, businessName: string): string | undefined {
  const name = user.firstName ?? user.fullName;
  if (isDeactivated(user))
    return i18n('directory.actions.deactivatedTitle', { name, business: businessName });
  if (isPending(user)) return i18n('directory.actions.pendingTitle', { name });
  return undefined;
}

/** The admin's options button of a directory row. */
export function ZNUserRowAdminOptions({ user }: { user: DirectoryUser }) {
  const directory = useContext(DirectoryContext);
  const toast = useContext(ToastContext);
  const failed = useFailureToast();
  const navigator = useNavigator();
  const { foregroundInactive } = useColorTheme();

  // Takes the directory as a parameter because open has already narrowed it to the loaded form, in
  // which the callbacks exist.
  const run = useCallback(
    (directory: LoadedDirectory, option: AdminOption) => {
      const name = user.firstName ?? user.fullName;
      // Both handlers go into one then, so a rejection ends here as a warning toast. The option's
      // key selects the text, for example directory.actions.success.resendInvite. A change refused
      // for lack of rights gives the same warning as a failed request.
      const announce = (outcome: Promise<unknown>) => {
        outcome.then(
          () =>
            toast?.show({
              style: 'confirmation',
              message: i18n(`directory.actions.success.${option.key}`, { name }),
            }),
          () =>
            toast?.show({
              style: 'warning',
              message: i18n(`directory.actions.error.${option.key}`, { name }),
            }),
        );
      };
      switch (option.key) {
        case 'resendInvite':
          return announce(directory.onResendInvite(user));
        // Two options with different labels share one action. Success shows itself by the
        // conversation opening, so only a failure gets a toast.
        case 'sendMessage':
        case 'viewMessages':
          return void directory.onMessage(user).catch(failed('Directory::OpenMessage'));
        case 'viewProfile':
          // Compared as text, so an id held as a number still equals the same id held as a string.
          // Your own entry leads to the editable profile, anybody else's to the read-only one.
          if (String(user.id) === String(directory.currentUserId))
            navigator.navigate('ProfileEdit');
          else navigator.navigate('DirectoryProfile', { userId: user.id });
          return;
        case 'readdToBusiness':
          return announce(directory.onReaddToBusiness(user));
        case 'removeFromBusiness': {
          const texts = { user: name, business: directory.business.name };
          return void ZNAlert.confirm({
            title: i18n('directory.actions.removeConfirm.title', texts),
            message: i18n('directory.actions.removeConfirm.message', texts),
            confirmText: i18n('common.remove'),
            confirmStyle: 'destructive',
            // The request starts only from this callback, so opening the question changes nothing
            // yet.
            onConfirm: () => announce(directory.onRemoveFromBusiness(user)),
          });
        }
        default:
          // The role options.
          if (option.role) announce(directory.onUpdateRole(user, option.role));
      }
    },
    [user, toast, failed, navigator],
  );

  const open = useCallback(() => {
    // Before the directory is loaded there is no actor and no callback, so a press does nothing.
    if (!isLoadedDirectory(directory)) return;
    // Worked out at each press, so the choices fit the roles held at that moment.
    const options = adminOptionsFor(user, directory.actor, directory.currentUserId);
    ZNActionSheet.show({
      title: sheetTitle(user, directory.business.name),
      options: options.map((option) => ({
        title: i18n(`directory.actions.${option.key}`),
        destructive: option.destructive,
        // Uses the directory as it was when the sheet opened, even if the context changes while
        // the sheet is up.
        onPress: () => run(directory, option),
      })),
    });
  }, [directory, user, run]);

  return (
    <ZNTouchableIcon
      source={DOTS}
      color={foregroundInactive}
      onPress={open}
      accessibilityLabel={i18n('accessibility.options')}
      testID={`directory.row.${user.id}.options`}
    />
  );
}
