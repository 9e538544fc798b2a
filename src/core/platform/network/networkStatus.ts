/*
 * Reports online changes through the window's events, or never where there is no such window.
 */
import { watchOnlineEvents, type NetworkStatusWatcher } from './networkStatusService';

export const watchNetworkStatus: NetworkStatusWatcher =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? watchOnlineEvents(window)
    : () => () => undefined;
