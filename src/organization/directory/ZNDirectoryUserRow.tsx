/*
 * Draws one person's row with name, role mark and username. Tapping the row opens a direct message
 * and reports a failure by toast, while the options button at its end appears only for admins of
 * the organization.
 */
import { useContext } from 'react';
import { useColorTheme, useFailureToast, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { DirectoryContext } from './DirectoryContext';
import { useOpenDirectMessage } from './useOpenDirectMessage';
import { isStaff, type DirectoryUser } from './userStates';
import { ZNUserRowAdminOptions } from './ZNUserRowAdminOptions';

const { ZNTextBody1, ZNUserRow } = ZNComponents;

/**
 * Maps a role to its text key; a role not listed here gets no mark.
 */
const ROLE_MARKS: Record<string, string> = { ADMIN: 'menu.admin', OWNER: 'menu.owner' };

/** One person of the directory: a tap opens the direct message, admins get the options. */
export function ZNDirectoryUserRow({ user }: { user: DirectoryUser }) {
  const { isBusinessAdmin } = useContext(DirectoryContext);
  const { foregroundActive } = useColorTheme();
  const openDirectMessage = useOpenDirectMessage();
  const failed = useFailureToast();
  // Without a mark the title stays undefined and the row component is left to its own. With ADMIN
  // the text is lowercased and put in brackets, as in 'Elena Garcia (admin)'.
  const mark = user.role ? ROLE_MARKS[user.role] : undefined;
  return (
    <ZNUserRow
      user={user}
      title={
        mark ? (
          <ZNTextBody1 color={foregroundActive}>
            {`${user.fullName} (${i18n(mark).toLowerCase()})`}
          </ZNTextBody1>
        ) : undefined
      }
      subtitle={isStaff(user) && user.username ? `@${user.username}` : undefined}
      isHidingPressableIndicator
      onPress={() => void openDirectMessage(user).catch(failed('Directory::OpenMessage'))}
      icon={isBusinessAdmin ? <ZNUserRowAdminOptions user={user} /> : undefined}
      isIconPressable={isBusinessAdmin}
      testID={`directory.row.${user.id}`}
    />
  );
}
