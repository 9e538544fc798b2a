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
  /** Starts a probe chain; during one, probes again soon instead of waiting out its back-off. */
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
  let retryAt = 0;
  let lastProbeAt = -Infinity;
  let disposed = false;

  const setState = (next: ConnectionState) => {
    const previous = state;
    state = next;
    if (previous !== next) onChange(next);
    if (previous === 'online' && next === 'offline') testConnectivity();
  };

  const scheduleProbe = (wait: number, backoff: number) => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryAt = Date.now() + wait;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void runProbe(backoff);
    }, wait);
  };

  const runProbe = async (backoff: number): Promise<void> => {
    debugLine(`testConnectivity [backoff = ${backoff}]`);
    lastProbeAt = Date.now();
    const healthy = await probe().catch(() => false);
    if (disposed) return;
    if (healthy) {
      chainRunning = false;
      setState('online');
      return;
    }
    setState('offline');
    scheduleProbe(backoff, nextProbeBackoff(backoff));
  };

  // A new hint (back in the foreground, a dropped socket) is news the back-off did not
  // wait for: the chain starts over and probes now, though never twice within its first wait,
  // so a burst of hints cannot turn into a burst of probes. A probe in flight is joined.
  const probeSoon = () => {
    if (retryTimer === undefined) return;
    const wait = Math.max(0, lastProbeAt + FIRST_PROBE_BACKOFF - Date.now());
    if (Date.now() + wait < retryAt) scheduleProbe(wait, FIRST_PROBE_BACKOFF);
  };

  function testConnectivity(): void {
    if (disposed) return;
    if (chainRunning) {
      probeSoon();
      return;
    }
    chainRunning = true;
    void runProbe(FIRST_PROBE_BACKOFF);
  }

  return {
    testConnectivity,
    online(reason) {
      if (disposed) return;
      debugLine(`TESTING ONLINE (reason = ${reason})`);
      testConnectivity();
    },
    // A socket's close can arrive after the monitor was stopped: it says nothing then.
    offline(reason) {
      if (disposed) return;
      debugLine(`GOING OFFLINE (reason = ${reason})`);
      const wasOffline = state === 'offline';
      setState('offline');
      if (wasOffline) testConnectivity();
    },
    dispose() {
      disposed = true;
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      retryTimer = undefined;
    },
  };
}
