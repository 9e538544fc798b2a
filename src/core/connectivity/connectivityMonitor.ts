import { seconds } from '../time/durations';
import { checkHealth } from './checkHealth';
import type { ConnectionState } from './ConnectionContext';

export const FIRST_PROBE_BACKOFF = seconds(1);
export const MAX_PROBE_BACKOFF = seconds(30);
const PROBE_BACKOFF_FACTOR = 1.2;

export function nextProbeBackoff(backoff: number): number {
  return Math.min(MAX_PROBE_BACKOFF, backoff * PROBE_BACKOFF_FACTOR);
}

function debugLine(line: string): void {
  if (__DEV__) console.debug(line);
}

export type ConnectivityMonitor = {
  /** Starts a probe chain, or joins the one already running. */
  testConnectivity(): void;
  online(reason: string): void;
  offline(reason: string): void;
  /** Stops for good: a waiting retry is cancelled and a probe in flight is ignored. */
  dispose(): void;
};

export function createConnectivityMonitor(
  onChange: (state: ConnectionState) => void,
  probe: () => Promise<boolean> = checkHealth,
): ConnectivityMonitor {
  let state: ConnectionState = null;
  // One chain at a time: every hint during a chain would otherwise start another
  // that keeps probing on its own back-off.
  let chainRunning = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const setState = (next: ConnectionState) => {
    const previous = state;
    state = next;
    if (previous !== next) onChange(next);
    if (previous === 'online' && next === 'offline') testConnectivity();
  };

  const runProbe = async (backoff: number): Promise<void> => {
    debugLine(`testConnectivity [backoff = ${backoff}]`);
    const healthy = await probe().catch(() => false);
    if (disposed) return;
    if (healthy) {
      chainRunning = false;
      setState('online');
      return;
    }
    setState('offline');
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void runProbe(nextProbeBackoff(backoff));
    }, backoff);
  };

  function testConnectivity(): void {
    if (disposed || chainRunning) return;
    chainRunning = true;
    void runProbe(FIRST_PROBE_BACKOFF);
  }

  return {
    testConnectivity,
    online(reason) {
      debugLine(`TESTING ONLINE (reason = ${reason})`);
      testConnectivity();
    },
    offline(reason) {
      debugLine(`GOING OFFLINE (reason = ${reason})`);
      if (!disposed) setState('offline');
    },
    dispose() {
      disposed = true;
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      retryTimer = undefined;
    },
  };
}
