/*
 * Reports users, events and screens to both the analytics service and the support messenger, and
 * resets both. Apart from init, the calls hand their work to inTurn, which runs it at once or, in
 * a held start, on a background turn. Properties and traits are scrubbed inside that work before
 * they are passed on; track also leaves a breadcrumb with ZNSentry.
 */
import { Config } from '../config/Config';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { analyticsService } from '../platform/analytics/analytics';
import { supportMessengerService } from '../platform/supportMessenger/supportMessenger';
import { onStartupTurn, STARTUP_TURN } from '../startup/startupTurns';
import { BREADCRUMB_CATEGORY } from './categories';
import { scrubSecrets, scrubTelemetry } from './scrubSecrets';
import { setupAppsflyer } from './setupAppsflyer';
import { redactSecretSettings } from './secretSettings';
import { errorMessage, ZNSentry } from './ZNSentry';

export const ANALYTICS_EVENT_PREFIX = 'ZyNix::Native::';

export type AnalyticsEventName = string;
export type AnalyticsProps = Record<string, unknown>;

function debug(label: string, ...values: unknown[]): void {
  if (Config.DEBUG_ANALYTICS) console.warn(`[ZNAnalytics] ${label}`, ...values);
}

// A start's first screen waits for no report: the first scrub of an event costs a start, so its
// reports are scrubbed and sent on a turn after it, in their order. Outside a start, at once.
function inTurn(report: () => void): void {
  // Entries of equal turn keep the order they were queued in, so an identify before a track stays
  // before it. The work reads its properties when it runs: an object the caller changes while it
  // waits is reported as changed.
  onStartupTurn(STARTUP_TURN.background, report);
}

export const ZNAnalytics = {
  async init(): Promise<void> {
    // The messenger keeps the event log and the identified user beside analytics.
    supportMessengerService.start({
      appId: Config.INTERCOM_APP_ID,
      apiKey: Config.INTERCOM_ANDROID_API_KEY,
    });
    // A throw from setupAppsflyer and a rejected setup both end in the catch, so neither makes
    // init reject.
    try {
      const integrations = setupAppsflyer();
      await analyticsService.setup(Config.SEGMENT_API_KEY, {
        integrations,
        debug: Config.DEBUG_ANALYTICS,
        recordScreenViews: true,
        trackAppLifecycleEvents: true,
      });
    } catch (error) {
      // An SDK's complaint may quote the key it was given.
      console.error(`Starting analytics failed: ${redactSecretSettings(errorMessage(error))}`);
    }
  },

  identify(userId: string | number, traits: AnalyticsProps = {}): void {
    inTurn(() => {
      // Both services get the id as text, so 42 and '42' name the same user.
      const id = String(userId);
      const safeTraits = scrubSecrets(traits);
      debug('identify', id, safeTraits);
      supportMessengerService.registerIdentifiedUser({ userId: id });
      // customAttributes is written after the spread, so a trait of that name is replaced by the
      // copy of all traits.
      supportMessengerService.updateUser({ ...safeTraits, customAttributes: { ...safeTraits } });
      analyticsService.identify(id, safeTraits);
    });
  },

  track(name: AnalyticsEventName, props: AnalyticsProps = {}): void {
    inTurn(() => {
      const safeProps = scrubTelemetry(props);
      const prefixed = ANALYTICS_EVENT_PREFIX + name;
      debug('track', prefixed, safeProps);
      // The breadcrumb takes the name without the prefix. On a held turn this work is itself the
      // running piece, so ZNSentry queues the recording for a later turn.
      ZNSentry.breadcrumb({
        message: name,
        category: BREADCRUMB_CATEGORY.analytics,
        data: safeProps,
      });
      supportMessengerService.logEvent(prefixed, safeProps);
      // version and build follow the spread and win over event properties of the same names; the
      // breadcrumb and the messenger's log go without them.
      analyticsService.track(prefixed, {
        ...safeProps,
        version: deviceInfo.appVersion,
        build: deviceInfo.osBuild,
      });
    });
  },

  screen(name: string, props: AnalyticsProps = {}): void {
    inTurn(() => {
      const safeProps = scrubTelemetry(props);
      debug('screen', name, safeProps);
      // The messenger's contract has no call for screens, so a view is logged as an event: 'Home'
      // becomes 'Screen: Home', without the prefix that track adds.
      supportMessengerService.logEvent(`Screen: ${name}`, safeProps);
      analyticsService.screen(name, safeProps);
    });
  },

  reset(): void {
    // Queued like the reports, so that in a held start it does not overtake events tracked before
    // it.
    inTurn(() => {
      supportMessengerService.logout();
      analyticsService.reset();
    });
  },
};
