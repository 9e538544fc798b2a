/*
 * Maps the directory's route names to their screens and titles. The invite screen is imported
 * along with this module, while the directory and profile screens are behind dynamic imports. The
 * translated titles are looked up once, when the module is evaluated.
 */
import { i18n } from '../../core/i18n';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { ZNInviteContacts } from '../invite/ZNInviteContacts';

export const DirectoryRoutes: RouteMapping<{
  InviteContacts: undefined;
  Directory: undefined;
  DirectoryProfile: { userId: number };
}> = {
  InviteContacts: { component: ZNInviteContacts, title: i18n('contacts.inviteContacts') },
  Directory: {
    component: lazyScreen(() => import('./ZNDirectory'), 'ZNDirectory'),
    title: i18n('menu.directory'),
  },
  DirectoryProfile: {
    component: lazyScreen(() => import('./ZNDirectoryProfile'), 'ZNDirectoryProfile'),
    title: '',
    // The person's id is a number; the address holds it as text.
    webPath: { path: 'directory-profile', parse: { userId: Number } },
  },
};
