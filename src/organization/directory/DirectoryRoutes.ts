import { i18n } from '../../core/i18n';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { ZNInviteContacts } from '../invite/ZNInviteContacts';

export const DirectoryRoutes: RouteMapping = {
  InviteContacts: { component: ZNInviteContacts, title: i18n('contacts.inviteContacts') },
  Directory: {
    component: lazyScreen(() => import('./ZNDirectory'), 'ZNDirectory'),
    title: i18n('menu.directory'),
  },
  DirectoryProfile: {
    component: lazyScreen(() => import('./ZNDirectoryProfile'), 'ZNDirectoryProfile'),
    title: '',
  },
};
