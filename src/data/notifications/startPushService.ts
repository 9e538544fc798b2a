/*
 * Connects the push service to the rest of the app. Device ids go to the support messenger and the
 * store, and an opened notification is tracked, routed and then cleared. The started flag lives in
 * the module, so later calls add no second set of listeners.
 */
import { store } from '../store/storeHolder';
import { updateDevice } from '../store/oneSignal';
import { Config } from '../../core/config/Config';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { push } from '../../core/platform/push/push';
import { supportMessengerService } from '../../core/platform/supportMessenger/supportMessenger';
import { logError } from '../../core/telemetry/logError';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { routeOpenedNotification } from './routeOpenedNotification';

let started = false;

/**
 * Starts the push service once per process. Its listeners outlive the home route: a
 * notification opened while signed out is still tracked and cleared.
 */
export function startPushService(): void {
  if (started) return;
  started = true;

  push.initialize(Config.ONESIGNAL_APP_ID, { autoPrompt: false });

  // Covers a token that already exists at start; the ids listener below handles those reported
  // later.
  push
    .getSubscriptionState()
    .then(({ pushToken }) => {
      if (pushToken) supportMessengerService.sendPushToken(pushToken);
    })
    .catch((error: unknown) => logError(error));

  push.addIdsListener(({ userId, pushToken }) => {
    // The store takes the two ids as a pair, so a half-filled report is dropped.
    if (!userId || !pushToken) return;
    supportMessengerService.sendPushToken(pushToken);
    store.dispatch(updateDevice({ userId, pushToken }));
  });

  push.setForegroundDisplay('notification');

  push.addOpenedListener(({ additionalData }) => {
    ZNAnalytics.track('PushNotification::Opened', {
      ...additionalData,
      version: deviceInfo.osVersion,
      build: deviceInfo.buildNumber,
    });
    routeOpenedNotification(additionalData);
    push.clearNotifications();
  });
}
