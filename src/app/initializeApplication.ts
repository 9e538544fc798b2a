import { store as appStore } from './store/store';
import { deepLinks } from '../core/platform/deepLinks/deepLinks';
import { ZNAnalytics } from '../core/telemetry/ZNAnalytics';
import { ZNSentry } from '../core/telemetry/ZNSentry';
import { handleDeepLink } from './handleDeepLink';

let initialized = false;

/**
 * The process-wide start-up, once `Config` is final. Importing this module has already built
 * the store (and started restoring the unsent messages). Promises stay the platform's own:
 * their unhandled rejections reach the global hook installed at process start.
 */
export function initializeApplication(): void {
  if (initialized) return;
  initialized = true;
  // Kept for the life of the process.
  deepLinks.subscribe((event) => handleDeepLink(event, appStore.dispatch));
  ZNSentry.init();
  void ZNAnalytics.init();
}
