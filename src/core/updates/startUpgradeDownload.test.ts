/*
 * Plays whole update runs against a hand-driven client and checks how each one ends: a restart, a
 * failure notice or a lifted notice. The test starts the download, then sends status and progress
 * reports through the client while fake timers measure the silence between them. Outcomes are read
 * from the restart count, the recorded callbacks and the in-memory analytics and error logs, which
 * are emptied before each test.
 */
import type {
  DownloadProgress,
  HotUpdateService,
  SyncStatus,
  UpdateMetadata,
} from '../platform/hotUpdates/hotUpdateService';
import { analyticsLog } from '../platform/analytics/analytics.memory';
import { errorReportingLog } from '../platform/errorReporting/errorReporting.memory';
import { seconds } from '../time/durations';
import { startUpgradeDownload } from './startUpgradeDownload';

// The update client, played by hand: the test sends its status and progress reports.
function createClient({ pending = null }: { pending?: UpdateMetadata | null } = {}) {
  // These stand in until sync is called and hands over the real handlers.
  let report: (status: SyncStatus) => void = () => {};
  let progress: (progress: DownloadProgress) => void = () => {};
  let settle: { resolve(status: SyncStatus): void; reject(error: unknown): void } | undefined;
  const service: HotUpdateService & { restarts: number; syncOptions: unknown[] } = {
    restarts: 0,
    syncOptions: [],
    checkForUpdate: async () => null,
    sync(options, onStatus, onProgress) {
      service.syncOptions.push(options);
      report = onStatus ?? report;
      progress = onProgress ?? progress;
      // Stays pending until breaks is called, so a test that only sends statuses never sees the
      // sync settle.
      return new Promise((resolve, reject) => (settle = { resolve, reject }));
    },
    getRunningMetadata: async () => null,
    getPendingMetadata: async () => pending,
    // Only counts, so a test runs on after a restart and can catch a second one.
    restart: () => (service.restarts += 1),
  };
  return {
    service,
    // The handlers are looked up at call time, because sync replaces them after this object is
    // built.
    status: (status: SyncStatus) => report(status),
    // The total is fixed at 200 bytes, so 50 received is reported as 0.25.
    received: (receivedBytes: number) => progress({ receivedBytes, totalBytes: 200 }),
    breaks: () => settle?.reject(new Error('socket hang up')),
  };
}

function start(client: ReturnType<typeof createClient>) {
  // Fractions are kept in order; the other two are counts, so a callback that fires twice shows
  // up.
  const events = { progress: [] as number[], failed: 0, nothingToInstall: 0 };
  const cancel = startUpgradeDownload({
    service: client.service,
    deploymentKey: 'production-key',
    onProgress: (fraction) => events.progress.push(fraction),
    onFailed: () => (events.failed += 1),
    onNothingToInstall: () => (events.nothingToInstall += 1),
  });
  return { events, cancel };
}

/**
 * Messages alone are compared, as the errors are created inside the code under test.
 */
const exceptions = () =>
  errorReportingLog.of('captureException').map(([error]) => (error as Error).message);

beforeEach(() => {
  jest.useFakeTimers();
  analyticsLog.clear();
  errorReportingLog.clear();
});
afterEach(() => jest.useRealTimers());

describe('startUpgradeDownload', () => {
  it('installs at once from the build deployment, then restarts once', () => {
    const client = createClient();
    const { events } = start(client);
    expect(client.service.syncOptions).toEqual([
      { deploymentKey: 'production-key', installMode: 'IMMEDIATE' },
    ]);
    client.status('DOWNLOADING_PACKAGE');
    client.received(50);
    client.received(200);
    client.status('INSTALLING_UPDATE');
    client.status('UPDATE_INSTALLED');
    expect(events.progress).toEqual([0.25, 1]);
    expect(client.service.restarts).toBe(1);
    // The log holds the name with a prefix in front of the one handed to track.
    expect(analyticsLog.of('track').map(([name]) => name)).toEqual([
      'ZyNix::Native::UpgradeRequired::updateInstalled',
    ]);
    // Twice the 30 s fallback: had the install left that timer running, the count would now be 2.
    jest.advanceTimersByTime(seconds(60));
    expect(client.service.restarts).toBe(1);
  });

  it('never cuts short a download that keeps reporting progress', () => {
    const client = createClient();
    start(client);
    client.status('DOWNLOADING_PACKAGE');
    // Nine reports 10 s apart make 90 s in all, three times the fallback, yet no single gap
    // reaches 30 s because each report arms the timer afresh.
    for (let second = 0; second < 90; second += 10) {
      jest.advanceTimersByTime(seconds(10));
      client.received(second);
    }
    expect(client.service.restarts).toBe(0);
    // The last report came at 90 s, so silence runs out at 120 s.
    jest.advanceTimersByTime(seconds(30));
    expect(client.service.restarts).toBe(1);
  });

  it('restarts when the client stays silent for 30 s', () => {
    const client = createClient();
    start(client);
    jest.advanceTimersByTime(seconds(29));
    expect(client.service.restarts).toBe(0);
    jest.advanceTimersByTime(seconds(1));
    expect(client.service.restarts).toBe(1);
  });

  it('restarts 1 s after "up to date" only when a newer bundle waits to be loaded', async () => {
    const client = createClient({ pending: { label: 'v58', deploymentKey: 'production-key' } });
    start(client);
    client.status('UP_TO_DATE');
    // The async form lets the pending-bundle promise resolve first; the 1 s timer is armed only in
    // its then callback. 900 ms leaves it 100 ms short.
    await jest.advanceTimersByTimeAsync(seconds(0.9));
    expect(client.service.restarts).toBe(0);
    await jest.advanceTimersByTimeAsync(seconds(0.1));
    expect(client.service.restarts).toBe(1);
    expect(exceptions()).toEqual([
      'UpgradeRequired: bundle version triggered but already up to date',
    ]);
  });

  it('lifts the notice instead of restarting into the same old bundle', async () => {
    const client = createClient();
    const { events } = start(client);
    client.status('UP_TO_DATE');
    // Long enough for both the 1 s restart and the 30 s fallback to have fired if either were
    // still armed.
    await jest.advanceTimersByTimeAsync(seconds(60));
    expect(client.service.restarts).toBe(0);
    expect(events.nothingToInstall).toBe(1);
  });

  it.each([
    [
      'reports a failure',
      (client: ReturnType<typeof createClient>) => client.status('UNKNOWN_ERROR'),
    ],
    ['breaks without a status', (client: ReturnType<typeof createClient>) => client.breaks()],
  ])('tells the user when the client %s, and keeps the old bundle running', async (_, fail) => {
    const client = createClient();
    const { events } = start(client);
    fail(client);
    // A broken sync reaches the failure path through a promise rejection, so microtasks must run
    // before the counts are read.
    await jest.advanceTimersByTimeAsync(seconds(60));
    expect(events.failed).toBe(1);
    expect(client.service.restarts).toBe(0);
    // Both cases give this one message; the text of the client's own rejection is not passed on.
    expect(exceptions()).toEqual(['UpgradeRequired: unknown code push update error']);
  });
});
