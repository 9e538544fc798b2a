export { useNotifications } from './useNotifications';
export { useRequestNotifications } from './useRequestNotifications';
export { routeOpenedNotification } from './routeOpenedNotification';
export { PUSH_TOKEN_SOURCE, pushTokenPayload, pushTokenVariables } from './pushRegistration';
export type { PushNotificationData } from '../../core/platform/push/pushService';
