import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';
import { createServiceGate, missingSetting } from '../serviceGate';
import type { PushNotification, PushService, PushSubscriptionState } from './pushService';

const dataOf = (notification: { additionalData?: object }): PushNotification => ({
  additionalData: { ...(notification.additionalData ?? {}) } as Record<string, unknown>,
});

/** The push service on Android: OneSignal, which never prompts for permission by itself. */
export function createOneSignalPush(): PushService {
  const gate = createServiceGate('push');
  const receivedListeners = new Set<(notification: PushNotification) => void>();
  let displayInFront = true;

  // One handler for every notification that arrives while the app is in front: it is shown
  // first (when the app shows them), and only then do the listeners hear of it, so that one
  // clearing the tray clears the notification just shown.
  const onWillDisplay = (event: NotificationWillDisplayEvent) => {
    event.preventDefault();
    const notification = event.getNotification();
    if (displayInFront) notification.display();
    const received = dataOf(notification);
    [...receivedListeners].forEach((listener) => listener(received));
  };

  return {
    initialize(appId) {
      if (gate.state !== 'waiting') return;
      if (!appId) {
        gate.off(missingSetting('ONESIGNAL_APP_ID'));
        return;
      }
      // OneSignal asks for the notification permission only when told to, which this app
      // never does: the automatic prompt stays off.
      OneSignal.initialize(appId);
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
      gate.open();
    },

    async getSubscriptionState(): Promise<PushSubscriptionState> {
      if (gate.state !== 'on') return { hasPermission: false, subscribed: false, pushToken: null };
      const [hasPermission, subscribed, pushToken] = await Promise.all([
        OneSignal.Notifications.getPermissionAsync(),
        OneSignal.User.pushSubscription.getOptedInAsync(),
        OneSignal.User.pushSubscription.getTokenAsync(),
      ]);
      return { hasPermission, subscribed, pushToken: pushToken || null };
    },

    // Reports the device's push id and token together, and only once both are known: at once
    // when the device already has them, then after every change.
    addIdsListener(listener) {
      let active = true;
      const report = (ids: { id?: string | null; token?: string | null }) => {
        if (active && ids.id && ids.token) listener({ userId: ids.id, pushToken: ids.token });
      };
      const onChange = ({ current }: PushSubscriptionChangedState) => report(current);
      gate.run(() => {
        if (!active) return;
        OneSignal.User.pushSubscription.addEventListener('change', onChange);
        return Promise.all([
          OneSignal.User.pushSubscription.getIdAsync(),
          OneSignal.User.pushSubscription.getTokenAsync(),
        ]).then(([id, token]) => report({ id, token }));
      });
      return () => {
        active = false;
        gate.run(() => OneSignal.User.pushSubscription.removeEventListener('change', onChange));
      };
    },

    setForegroundDisplay(display) {
      displayInFront = display === 'notification';
    },

    addOpenedListener(listener) {
      const onClick = (event: NotificationClickEvent) => listener(dataOf(event.notification));
      gate.run(() => OneSignal.Notifications.addEventListener('click', onClick));
      return () => gate.run(() => OneSignal.Notifications.removeEventListener('click', onClick));
    },

    // The app hears of a notification as it arrives only while it is in front.
    addReceivedListener(listener) {
      receivedListeners.add(listener);
      return () => {
        receivedListeners.delete(listener);
      };
    },

    clearNotifications() {
      gate.run(() => OneSignal.Notifications.clearAll());
    },
  };
}
