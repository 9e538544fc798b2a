/*
 * Connects push notifications to the support messenger, the store, analytics and notification
 * routing. The first call initializes push, looks up the current token, then registers listeners
 * for later ids and for opened notifications.
 */
import { store } from '../../data/store/storeHolder';
import { updateDevice } from '../../data/store/oneSignal';
import { Config } from '../config/Config';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { push } from '../platform/push/push';
import { supportMessengerService } from '../platform/supportMessenger/supportMessenger';
import { logError } from '../telemetry/logError';
import { ZNAnalytics } from '../telemetry/ZNAnalytics';
import { routeOpenedNotification } from './routeOpenedNotification';

let started = false;

/**
 * Starts the push service once per process. Its listeners outlive the home route: a
 * notification opened while signed out is still tracked and cleared.
 */
export function startPushService(): void {
  if (started) return;
  // Set before the work begins, so a second call while the token lookup is pending adds no second
  // set of listeners.
  started = true;

  push.initialize(Config.ONESIGNAL_APP_ID, { autoPrompt: false });

  push
    .getSubscriptionState()
    .then(({ pushToken }) => {
      if (pushToken) supportMessengerService.sendPushToken(pushToken);
    })
    .catch((error: unknown) => logError(error));

  push.addIdsListener(({ userId, pushToken }) => {
    // An event with only one of the two ids is dropped for the messenger as well as the store.
    if (!userId || !pushToken) return;
    supportMessengerService.sendPushToken(pushToken);
    store.dispatch(updateDevice({ userId, pushToken }));
  });

  push.setForegroundDisplay('notification');

  push.addOpenedListener(({ additionalData }) => {
    // The device fields come after the spread, so they win over notification data of the same
    // names.
    ZNAnalytics.track('PushNotification::Opened', {
      ...additionalData,
      version: deviceInfo.osVersion,
      build: deviceInfo.buildNumber,
    });
    routeOpenedNotification(additionalData);
    push.clearNotifications();
  });
}
