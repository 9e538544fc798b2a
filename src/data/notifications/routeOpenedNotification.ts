import type { PushNotificationData } from '../../core/platform/push/pushService';
import type { Navigator } from '../../core/navigation/useNavigator';

type Resetter = Pick<Navigator, 'reset'>;

let homeNavigator: Resetter | null = null;

/** The home route hands over its navigator; opened notifications navigate through it. */
export function setNotificationNavigator(navigator: Resetter | null): void {
  homeNavigator = navigator;
}

export function routeOpenedNotification(
  data: PushNotificationData,
  navigator: Resetter | null = homeNavigator,
): void {
  if (!navigator) return;
  switch (data.navigateTo) {
    case 'CHANNEL':
      navigator.reset('Channel', { channelSlug: data.channelSlug });
      break;
    case 'CARD':
      navigator.reset('CardDetails', { cardId: data.cardId, channelSlug: data.channelSlug });
      break;
    default:
      break;
  }
}
