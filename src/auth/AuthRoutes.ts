import { i18n } from '../core/i18n';
import type { RouteMapping } from '../core/navigation/RouteMapping';
import { ZNUserNotificationSettings } from '../organization';

// The profile screen joins this table as it is built.
export const UserRoutes: RouteMapping = {
  NotificationSettings: {
    component: ZNUserNotificationSettings,
    title: i18n('userNotifications.title'),
  },
};
