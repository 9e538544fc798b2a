import { i18n } from '../../core/i18n';
import type { RouteMapping } from '../../core/navigation/RouteMapping';
import { ZNInviteContacts } from '../invite/ZNInviteContacts';
import { ZNDirectory } from './ZNDirectory';
import { ZNDirectoryProfile } from './ZNDirectoryProfile';

export const DirectoryRoutes: RouteMapping = {
  InviteContacts: { component: ZNInviteContacts, title: i18n('contacts.inviteContacts') },
  Directory: { component: ZNDirectory, title: i18n('menu.directory') },
  DirectoryProfile: { component: ZNDirectoryProfile, title: '' },
};
