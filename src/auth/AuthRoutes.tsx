import { i18n } from '../core/i18n';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteMapping } from '../core/navigation/RouteMapping';
import { ZNUserNotificationSettings } from '../organization';

const ZNEditUser = lazyScreen(() => import('./profile/ZNEditUser'), 'ZNEditUser');

// The routed editor takes no settings of a caller.
function ZNProfileEditScreen() {
  return <ZNEditUser />;
}

/** The user's own screens. */
export const UserRoutes: RouteMapping<{ ProfileEdit: undefined; NotificationSettings: undefined }> =
  {
    ProfileEdit: { component: ZNProfileEditScreen, title: i18n('menu.editProfile') },
    NotificationSettings: {
      // Read once the screen is first opened, not as the start builds the route table.
      get component() {
        return ZNUserNotificationSettings;
      },
      title: i18n('userNotifications.title'),
    },
  };
