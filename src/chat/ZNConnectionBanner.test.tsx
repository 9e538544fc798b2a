/*
 * Drives the banner through connection states under fake timers and reads its text and height.
 * Each test renders once and then changes the status on the same instance, because what the banner
 * does depends on the status it showed before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ConnectionState } from '../core/connectivity';
import { seconds } from '../core/time/durations';
import { ZNConnectionBannerView } from './ZNConnectionBanner';

/**
 * Moves the clock inside act, so that state and animation updates caused by timers are applied
 * before the next check.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mount(status: ConnectionState) {
  const view = await render(<ZNConnectionBannerView status={status} />);
  const show = (next: ConnectionState) => view.rerender(<ZNConnectionBannerView status={next} />);
  return { show };
}

const banner = () => screen.getByTestId(/^connectionBanner\./);
/**
 * The style is an array, so it is flattened to get at the current height.
 */
const height = () => StyleSheet.flatten(banner().props.style).height as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZNConnectionBanner', () => {
  it('stays shut when it first shows while online', async () => {
    await mount('online');
    await passTime(seconds(2));
    expect(height()).toBe(0);
  });

  it('opens while checking, shows "Offline" when the check fails', async () => {
    const { show } = await mount(null);
    await passTime(seconds(0.3));
    expect(screen.getByText('Trying to reconnect...')).toBeTruthy();
    expect(height()).toBe(30);
    await show('offline');
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(height()).toBe(30);
  });

  it('says "Connected!" for a second when the connection is back, then slides shut', async () => {
    const { show } = await mount('offline');
    await passTime(seconds(0.3));
    await show('online');
    expect(screen.getByText('Connected!')).toBeTruthy();
    await passTime(seconds(0.99));
    expect(height()).toBe(30);
    // The first 0.99 seconds leave the banner open; this step completes the full second and adds
    // the 0.3 seconds the slide takes.
    await passTime(seconds(0.01) + seconds(0.3));
    expect(height()).toBe(0);
  });

  it('stays open when the connection drops again within that second', async () => {
    const { show } = await mount('offline');
    await passTime(seconds(0.3));
    await show('online');
    await passTime(seconds(0.5));
    await show('offline');
    // The drop came half a second in. Waiting two more seconds goes well past the moment the
    // pending close would have run, so an open banner shows that it was cancelled.
    await passTime(seconds(2));
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(height()).toBe(30);
  });
});
