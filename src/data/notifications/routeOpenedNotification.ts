import type { PushNotificationData } from '../../core/platform/push/pushService';
import type { Navigator } from '../../core/navigation/useNavigator';

type Resetter = Pick<Navigator, 'reset'>;

let homeNavigator: Resetter | null = null;

/** The home route hands over its navigator; opened notifications navigate through it. */
export function setNotificationNavigator(navigator: Resetter | null): void {
  homeNavigator = navigator;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export function routeOpenedNotification(
  data: PushNotificationData,
  navigator: Resetter | null = homeNavigator,
): void {
  if (!navigator) return;
  // The payload comes from outside: a route opens only with the ids it needs, as text.
  const channelSlug = textOf(data.channelSlug);
  const cardId = textOf(data.cardId);
  switch (data.navigateTo) {
    case 'CHANNEL':
      if (channelSlug) navigator.reset('Channel', { channelSlug });
      break;
    case 'CARD':
      if (channelSlug && cardId) navigator.reset('CardDetails', { cardId, channelSlug });
      break;
    default:
      break;
  }
}
