/*
 * Mounts the real provider, monitor and notifier under fake timers and watches what a consumer
 * sees and how often it refetches. Only `fetch` is scripted: hints go in through the notifier or a
 * browser event target, the monitor answers them with health checks, and the resulting state is
 * read from the rendered text. Time moves only through `passTime` or the timer calls, so a retry
 * happens exactly when a case lets it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import {
  watchOnlineEvents,
  type NetworkStatusWatcher,
} from '../platform/network/networkStatusService';
import { seconds } from '../time/durations';
import { ConnectionContext } from './ConnectionContext';
import { ConnectionProvider } from './ConnectionProvider';
import { ConnectivityNotifier } from './ConnectivityNotifier';
import { useRefetchOnReconnect } from './useRefetchOnReconnect';

// The device's network: each health check answers with the next status.
function answerHealthChecks(...statuses: number[]) {
  // Once the listed statuses are used up every further check answers 503, so a chain that ran on
  // too long would show as offline.
  const fake = jest.fn(async () => ({ status: statuses.shift() ?? 503 }) as Response);
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

function Screen({ onReconnect }: { onReconnect: () => unknown }) {
  useRefetchOnReconnect(onReconnect);
  return <Text testID="state">{useContext(ConnectionContext) ?? 'none'}</Text>;
}

async function mount(
  notifier: ConnectivityNotifier,
  onReconnect: () => unknown = () => undefined,
  watchNetwork?: NetworkStatusWatcher,
) {
  const view = await render(
    <ConnectionProvider notifier={notifier} watchNetwork={watchNetwork}>
      <Screen onReconnect={onReconnect} />
    </ConnectionProvider>,
  );
  // Moving the clock by zero lets the first health check finish, so the state is already known
  // when `mount` returns.
  await passTime(0);
  return view;
}

const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shownState = () => screen.getByTestId('state').props.children;

const originalFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `fetch` was replaced by plain assignment, which `restoreAllMocks` does not undo.
  global.fetch = originalFetch;
});

describe('ConnectionProvider with useRefetchOnReconnect', () => {
  it('treats the first success as no reconnection, and offline then online as one', async () => {
    answerHealthChecks(200, 503, 200);
    const notifier = new ConnectivityNotifier();
    const refetch = jest.fn();
    await mount(notifier, refetch);
    expect(shownState()).toBe('online');

    // Leaving online starts a new chain at once; its first check takes the 503, so the state holds
    // at offline until the retry one second later takes the 200.
    await act(() => notifier.offline('fetch::error'));
    expect(shownState()).toBe('offline');
    await passTime(seconds(1));
    expect(shownState()).toBe('online');
    await passTime(seconds(60));

    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('refetches once after a first failed check is followed by a success', async () => {
    const fetch = answerHealthChecks(503, 200);
    // The callback rejects, so the case also covers a refetch that fails.
    const refetch = jest.fn(() => Promise.reject(new Error('ignored')));
    await mount(new ConnectivityNotifier(), refetch);
    expect(shownState()).toBe('offline');

    await passTime(seconds(1));
    expect(shownState()).toBe('online');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('never sets the state from an "online" hint by itself', async () => {
    answerHealthChecks(503, 503);
    const notifier = new ConnectivityNotifier();
    await mount(notifier);

    await act(() => notifier.online('AppState::active'));
    expect(shownState()).toBe('offline');
  });

  it('stops probing and listening once unmounted', async () => {
    const fetch = answerHealthChecks(503);
    const notifier = new ConnectivityNotifier();
    const view = await mount(notifier);

    await view.unmount();
    // The failed first check left a retry due after one second. Neither that retry nor these hints
    // may reach `fetch` after unmounting.
    notifier.online('AppState::active');
    notifier.offline('fetch::error');
    await jest.advanceTimersByTimeAsync(seconds(60));

    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('goes offline the moment the browser says its network went, and probes when it is back', async () => {
    const fetch = answerHealthChecks(200, 503, 200);
    const browserWindow = new EventTarget();
    await mount(new ConnectivityNotifier(), undefined, watchOnlineEvents(browserWindow));
    expect(shownState()).toBe('online');

    await act(async () => browserWindow.dispatchEvent(new Event('offline')));
    expect(shownState()).toBe('offline');
    await passTime(0);
    expect(fetch).toHaveBeenCalledTimes(2);

    // Its return is only a reason to probe, within the first back-off.
    await act(async () => browserWindow.dispatchEvent(new Event('online')));
    // The event comes less than a second after the last check, so the retry already due at one
    // second stays and makes the third request.
    await passTime(seconds(1));
    expect(shownState()).toBe('online');
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
