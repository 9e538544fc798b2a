/*
 * Drives the connectivity monitor with a scripted probe and a fake clock, so the time of each
 * probe can be checked to the millisecond. The cases follow a probe chain from its start through
 * growing waits to its end at the first success, and then disturb it with hints and with
 * `dispose`. Monitors left with a retry waiting are disposed at the end of their case.
 */
import { seconds } from '../time/durations';
import type { ConnectionState } from './ConnectionContext';
import { createConnectivityMonitor, type ConnectivityMonitor } from './connectivityMonitor';

// The waits the health probe makes between failures: 1.2 times the last, capped at 30 s.
const EXPECTED_WAITS = [
  1000, 1200, 1440, 1728, 2073.6, 2488.32, 2985.98, 3583.18, 4299.82, 5159.78, 6191.74, 7430.08,
  8916.1, 10699.32, 12839.18, 15407.02, 18488.43, 22186.11, 26623.33, 30000, 30000, 30000,
];

/**
 * Gives the listed answers in order. After they run out a probe stays in flight until the test
 * takes its resolver from `pending` and calls it, which lets a case send hints in the middle of a
 * probe.
 */
function scriptedProbe(answers: boolean[] = []) {
  const startedAt: number[] = [];
  const pending: Array<(healthy: boolean) => void> = [];
  const probe = jest.fn(() => {
    startedAt.push(Date.now());
    if (answers.length > 0) return Promise.resolve(answers.shift() as boolean);
    return new Promise<boolean>((resolve) => pending.push(resolve));
  });
  return { probe, startedAt, pending };
}

const failing = () => Promise.resolve(false);

async function settle() {
  // Runs timers that are already due and lets settled promises reach the monitor, without moving
  // the clock.
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('probe chain', () => {
  it('waits 1.2 times longer after each failure, capped at 30 s', async () => {
    const startedAt: number[] = [];
    const states: ConnectionState[] = [];
    const monitor = createConnectivityMonitor(
      (state) => states.push(state),
      () => {
        startedAt.push(Date.now());
        return failing();
      },
    );

    monitor.testConnectivity();
    // The first probe starts without a timer and each step then fires one retry, so 22 steps give
    // 23 start times and 22 waits between them.
    for (let i = 0; i < EXPECTED_WAITS.length; i += 1) await jest.advanceTimersToNextTimerAsync();

    const waits = startedAt.slice(1).map((at, i) => at - startedAt[i]);
    expect(waits).toHaveLength(EXPECTED_WAITS.length);
    // The listed waits are rounded, so a difference below one millisecond passes.
    waits.forEach((wait, i) => expect(Math.abs(wait - EXPECTED_WAITS[i])).toBeLessThan(1));
    // The logged value is the wait that follows if this probe fails: for the fifth, 1000 × 1.2⁴ =
    // 2073.6.
    expect(console.debug).toHaveBeenNthCalledWith(5, 'testConnectivity [backoff = 2073.6]');
    // Every probe failed, yet there is one report, because only a change of state is passed on.
    expect(states).toEqual(['offline']);
    monitor.dispose();
  });

  it('goes online at the first success and ends the chain there', async () => {
    const { probe } = scriptedProbe([false, false, true]);
    const states: ConnectionState[] = [];
    const monitor = createConnectivityMonitor((state) => states.push(state), probe);

    monitor.testConnectivity();
    // Probes run at 0, 1000 and 2200 ms; the third succeeds.
    await jest.advanceTimersByTimeAsync(seconds(1) + seconds(1.2));
    await jest.advanceTimersByTimeAsync(seconds(60));

    expect(probe).toHaveBeenCalledTimes(3);
    expect(states).toEqual(['offline', 'online']);
  });

  it('lets every hint during a chain join it instead of starting another', async () => {
    const { probe, pending } = scriptedProbe();
    const monitor = createConnectivityMonitor(() => undefined, probe);

    monitor.testConnectivity();
    // With a probe in flight there is no retry timer to bring forward, so both hints rely on its
    // answer.
    monitor.online('AppState::active');
    monitor.offline('fetch::error');
    expect(probe).toHaveBeenCalledTimes(1);

    pending.shift()?.(false);
    await settle();
    // A retry is now due at 1000 ms, and the hint may not probe earlier than one second after the
    // last probe, so the timer stays as it is.
    monitor.online('AppState::active');
    await jest.advanceTimersByTimeAsync(seconds(1));
    expect(probe).toHaveBeenCalledTimes(2);
    monitor.dispose();
  });

  it.each([
    [
      'back in the foreground',
      (monitor: ConnectivityMonitor) => monitor.online('AppState::active'),
    ],
    [
      'a dropped socket',
      (monitor: ConnectivityMonitor) => monitor.offline('subscriptionClient::disconnected'),
    ],
  ])(
    'probes at once on a hint (%s) while a retry waits, then starts its back-off over',
    async (_hint, hint) => {
      const { probe, startedAt } = scriptedProbe([false, false, false, false, false, false]);
      const monitor = createConnectivityMonitor(() => undefined, probe);
      monitor.testConnectivity();
      // Four failures: the chain now waits 1728 ms for the fifth probe.
      await jest.advanceTimersByTimeAsync(1000 + 1200 + 1440);
      expect(probe).toHaveBeenCalledTimes(4);
      // This is 1200 ms into the wait of 1728, past the one-second minimum between probes, so a
      // hint may probe without delay.
      await jest.advanceTimersByTimeAsync(1200);

      hint(monitor);
      // The hint sets a timer of zero length, which still has to fire.
      await settle();
      expect(probe).toHaveBeenCalledTimes(5);
      expect(startedAt[4] - startedAt[3]).toBe(1200);
      // That probe failed too: the next wait is the first one again.
      await jest.advanceTimersByTimeAsync(999);
      expect(probe).toHaveBeenCalledTimes(5);
      await jest.advanceTimersByTimeAsync(1);
      expect(probe).toHaveBeenCalledTimes(6);
      monitor.dispose();
    },
  );

  it('probes at most once a second however many hints come', async () => {
    const probe = jest.fn(failing);
    const stormed = createConnectivityMonitor(() => undefined, probe);
    stormed.testConnectivity();
    await settle();
    // Hints also pull later probes forward: after the one at 1000 ms the retry would be due at
    // 2200, but a hint moves it to 2000 and resets the back-off.
    for (let tick = 0; tick < 50; tick += 1) {
      stormed.offline('fetch::error');
      stormed.online('AppState::active');
      await jest.advanceTimersByTimeAsync(100);
    }
    // Five seconds of hints every 100 ms: one probe at the start and one a second after.
    expect(probe).toHaveBeenCalledTimes(6);
    stormed.dispose();
  });

  it('sets offline at once on a hint and probes again when it was online', async () => {
    const { probe, pending } = scriptedProbe([true]);
    const states: ConnectionState[] = [];
    const monitor = createConnectivityMonitor((state) => states.push(state), probe);
    monitor.testConnectivity();
    await settle();

    // The change from online to offline starts the probe by itself, within this call, so the count
    // is already 2 before anything settles.
    monitor.offline('subscriptionClient::disconnected');
    expect(states).toEqual(['online', 'offline']);
    expect(probe).toHaveBeenCalledTimes(2);

    pending.shift()?.(true);
    await settle();
    expect(states).toEqual(['online', 'offline', 'online']);
  });

  it('probes again on an online hint while online, and a failure then starts no second chain', async () => {
    const { probe, pending } = scriptedProbe([true]);
    const monitor = createConnectivityMonitor(() => undefined, probe);
    monitor.testConnectivity();
    await settle();

    // The first chain ended with the success, so this hint starts a new one while the state stays
    // online.
    monitor.online('AppState::active');
    // The failure changes online to offline, which asks for a probe again. The chain still counts
    // as running and has no timer yet, so that request does nothing and only the normal retry
    // follows after one second.
    pending.shift()?.(false);
    await settle();
    expect(probe).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(seconds(1));
    expect(probe).toHaveBeenCalledTimes(3);
    monitor.dispose();
  });

  it('after dispose neither retries nor reports a probe still in flight', async () => {
    const { probe, pending } = scriptedProbe([false]);
    const onChange = jest.fn();
    const monitor = createConnectivityMonitor(onChange, probe);
    monitor.testConnectivity();
    await settle();
    await jest.advanceTimersByTimeAsync(seconds(1));
    expect(probe).toHaveBeenCalledTimes(2);

    monitor.dispose();
    // A success arriving late must not be reported as online.
    pending.shift()?.(true);
    await jest.advanceTimersByTimeAsync(seconds(60));

    expect(probe).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls).toEqual([['offline']]);
  });

  // A socket's close can land after its app stopped the monitor, when nothing may be logged.
  it.each(['online', 'offline'] as const)(
    'after dispose a late %s hint neither probes nor logs',
    async (hint) => {
      const probe = jest.fn(failing);
      const monitor = createConnectivityMonitor(() => undefined, probe);
      monitor.dispose();
      // Clears earlier calls, so the empty list below speaks for the late hint alone.
      jest.mocked(console.debug).mockClear();
      monitor[hint]('subscriptionClient::disconnected');
      await jest.advanceTimersByTimeAsync(seconds(60));
      expect([probe.mock.calls.length, jest.mocked(console.debug).mock.calls]).toEqual([0, []]);
    },
  );
});
