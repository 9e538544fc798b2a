/*
 * Starts the AppsFlyer SDK and returns the integration that analytics feeds. `init` returns at
 * once, while the SDK may still be starting, so `identify` and `track` go through the gate. The
 * gate opens when the start succeeds and is turned off when it fails or the key is empty; the
 * caller gets an integration in each case.
 */
import appsFlyer from 'react-native-appsflyer';
import { createServiceGate, missingSetting } from '../serviceGate';
import type { AttributionService } from './attributionService';

/**
 * Install attribution on Android. Its integration gives the attribution service the app's
 * user and events as the analytics service sends them.
 */
export function createAppsFlyerAttribution(): AttributionService {
  const gate = createServiceGate('attribution');
  return {
    init({ devKey, isDebug, onInstallConversionDataListener, onDeepLinkListener }) {
      if (gate.state === 'waiting') {
        if (!devKey) gate.off(missingSetting('APPSFLYER_API_KEY'));
        else {
          appsFlyer
            .initSdk({ devKey, isDebug, onInstallConversionDataListener, onDeepLinkListener })
            .then(
              () => gate.open(),
              (error: unknown) => gate.off(`it did not start (${String(error)})`),
            );
        }
      }
      return {
        name: 'AppsFlyer',
        identify: (userId) => gate.run(() => appsFlyer.setCustomerUserId(userId)),
        track: (event, properties) => gate.run(() => appsFlyer.logEvent(event, properties)),
      };
    },
  };
}
