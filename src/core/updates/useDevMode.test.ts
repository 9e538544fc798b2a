/*
 * Taps the hook to its threshold against the AsyncStorage module, then mounts it afresh to see the
 * unlock come back from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useDevMode } from './useDevMode';

beforeEach(() => AsyncStorage.clear());

describe('useDevMode', () => {
  it('unlocks on the seventh tap, for good', async () => {
    const first = await renderHook(() => useDevMode(7));
    for (let tap = 0; tap < 6; tap += 1) await act(async () => first.result.current[1]());
    expect(first.result.current[0]).toBe(false);
    await act(async () => first.result.current[1]());
    expect(first.result.current[0]).toBe(true);
    // The tap does not wait for its write, so the stored value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('HALVO_DEV_MODE')).toBe('true'));
    await first.unmount();

    // A new mount starts with a count of 0, so only the stored flag can turn it on.
    const later = await renderHook(() => useDevMode(7));
    await waitFor(() => expect(later.result.current[0]).toBe(true));
  });
});
