import type { NetworkStatusWatcher } from './networkStatusService';

// The app carries no network-state library on the device: there a failed request and the
// socket's close are what tell the connection provider that the network went.
export const watchNetworkStatus: NetworkStatusWatcher = () => () => undefined;
