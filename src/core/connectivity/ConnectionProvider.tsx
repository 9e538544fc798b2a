import { useEffect, useState, type ReactNode } from 'react';
import { ConnectionContext, type ConnectionState } from './ConnectionContext';
import type { ConnectivityNotifier } from './ConnectivityNotifier';
import { createConnectivityMonitor } from './connectivityMonitor';

type Props = { notifier: ConnectivityNotifier; children?: ReactNode };

export function ConnectionProvider({ notifier, children }: Props) {
  const [state, setState] = useState<ConnectionState>(null);

  useEffect(() => {
    const monitor = createConnectivityMonitor(setState);
    const onOffline = (reason: string) => monitor.offline(reason);
    const onOnline = (reason: string) => monitor.online(reason);
    notifier.addEventListener('offline', onOffline);
    notifier.addEventListener('online', onOnline);
    monitor.testConnectivity();
    return () => {
      notifier.removeEventListener('offline', onOffline);
      notifier.removeEventListener('online', onOnline);
      monitor.dispose();
    };
  }, [notifier]);

  // `children` keeps its identity across state changes, so only context consumers redraw.
  return <ConnectionContext.Provider value={state}>{children}</ConnectionContext.Provider>;
}
