import { useEffect, useState, type ReactNode } from 'react';
import { watchNetworkStatus } from '../platform/network/networkStatus';
import type { NetworkStatusWatcher } from '../platform/network/networkStatusService';
import { ConnectionContext, type ConnectionState } from './ConnectionContext';
import type { ConnectivityNotifier } from './ConnectivityNotifier';
import { createConnectivityMonitor } from './connectivityMonitor';

type Props = {
  notifier: ConnectivityNotifier;
  /** The device's own word on its network; the platform's by default. */
  watchNetwork?: NetworkStatusWatcher;
  children?: ReactNode;
};

export function ConnectionProvider({
  notifier,
  watchNetwork = watchNetworkStatus,
  children,
}: Props) {
  const [state, setState] = useState<ConnectionState>(null);

  useEffect(() => {
    const monitor = createConnectivityMonitor(setState);
    const onOffline = (reason: string) => monitor.offline(reason);
    const onOnline = (reason: string) => monitor.online(reason);
    notifier.addEventListener('offline', onOffline);
    notifier.addEventListener('online', onOnline);
    // A lost network is offline at once, not at the next request that fails; its return is
    // only a reason to probe.
    const stopWatchingNetwork = watchNetwork((online) =>
      online ? monitor.online('network::online') : monitor.offline('network::offline'),
    );
    monitor.testConnectivity();
    return () => {
      notifier.removeEventListener('offline', onOffline);
      notifier.removeEventListener('online', onOnline);
      stopWatchingNetwork();
      monitor.dispose();
    };
  }, [notifier, watchNetwork]);

  // `children` keeps its identity across state changes, so only context consumers redraw.
  return <ConnectionContext.Provider value={state}>{children}</ConnectionContext.Provider>;
}
