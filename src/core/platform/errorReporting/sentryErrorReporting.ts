import * as Sentry from '@sentry/react-native';
import { createServiceGate, missingSetting } from '../serviceGate';
import type { ErrorReportingService } from './errorReportingService';

// The app reports uncaught errors and rejections through its own global handlers; the SDK's
// would report each of them a second time.
const OWN_GLOBAL_HANDLERS = 'ReactNativeErrorHandlers';

/** Error reporting on Android. */
export function createSentryErrorReporting(): ErrorReportingService {
  const gate = createServiceGate('error reporting');
  return {
    init({ dsn, ignoreErrors, environment, scrub = (value) => value }) {
      if (gate.state !== 'waiting') return;
      if (!dsn) {
        gate.off(missingSetting('SENTRY_DSN'));
        return;
      }
      Sentry.init({
        dsn,
        environment,
        ignoreErrors,
        integrations: (defaults) => defaults.filter(({ name }) => name !== OWN_GLOBAL_HANDLERS),
        // The SDK's own breadcrumbs (requests, console lines) can carry a key in an address.
        beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
        beforeSend: (event) => scrub(event),
      });
      gate.open();
    },
    setTag: (name, value) => gate.run(() => Sentry.setTag(name, value)),
    setUser: (user) => gate.run(() => Sentry.setUser(user)),
    addBreadcrumb: (breadcrumb) => gate.run(() => Sentry.addBreadcrumb(breadcrumb)),
    captureException: (error) => gate.run(() => Sentry.captureException(error)),
  };
}
