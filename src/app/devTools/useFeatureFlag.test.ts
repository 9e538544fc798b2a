/*
 * Drives useFeatureFlag through rendered hooks and checks the list left in AsyncStorage, also when
 * two hooks write to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DEV_TOOLS_FEATURE_FLAG } from './featureFlags';
import { useFeatureFlag } from './useFeatureFlag';

/**
 * Gives null when the key was never written, unlike the [] left by turning the last flag off.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('FeatureFlags.v1')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

/**
 * The empty act lets the hook's first read settle, so that its answer does not land on top of a
 * toggle made by the test.
 */
async function flagHook(name: string) {
  const hook = await renderHook(() => useFeatureFlag(name));
  await act(async () => {});
  return hook;
}

describe('useFeatureFlag', () => {
  it('stores ["DevTools"] when toggled on and [] when toggled off', async () => {
    const { result } = await flagHook(DEV_TOOLS_FEATURE_FLAG);
    expect(result.current.enabled).toBe(false);
    await act(() => result.current.toggle());
    expect(result.current.enabled).toBe(true);
    expect(await stored()).toEqual(['DevTools']);
    await act(() => result.current.toggle());
    expect(await stored()).toEqual([]);
  });

  it('keeps a flag another reader stored since this one last read', async () => {
    const first = await flagHook('DevTools');
    const second = await flagHook('Other');
    // Both hooks have read an empty list by now. This one stores ['Other'], and the first then
    // adds to that stored list, not to its own older read.
    await act(() => second.result.current.toggle());
    await act(() => first.result.current.toggle());
    expect(await stored()).toEqual(['Other', 'DevTools']);
  });

  it('lets two toggles pressed at once both land', async () => {
    const first = await flagHook('DevTools');
    const second = await flagHook('Other');
    await act(() => Promise.all([first.result.current.toggle(), second.result.current.toggle()]));
    expect((await stored()).sort()).toEqual(['DevTools', 'Other']);
  });

  it('reads what is stored when first used, ignoring malformed values', async () => {
    // The 3 is dropped by the string filter in readEnabledFlags, and the valid name beside it
    // still counts.
    await AsyncStorage.setItem('FeatureFlags.v1', '["DevTools", 3]');
    const { result } = await renderHook(() => useFeatureFlag('DevTools'));
    await waitFor(() => expect(result.current.enabled).toBe(true));
  });
});
