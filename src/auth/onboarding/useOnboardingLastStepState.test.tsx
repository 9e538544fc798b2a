/*
 * Checks how the hook reads, stores and hides the last step's pending flag. The stored value
 * belongs to the storage double, cleared before a test, while a mounted hook holds its own copy of
 * it. The "remind me" mark lives in the module and outlasts both, which is why the order of the
 * tests matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LAST_STEP_KEY, useOnboardingLastStepState } from './useOnboardingLastStepState';

beforeEach(() => AsyncStorage.clear());

/**
 * Mounts a new copy of the hook and returns once its first read is over. The result object is
 * live: `current` follows later renders, so it must be read again after a change.
 */
async function accessor() {
  const hook = await renderHook(() => useOnboardingLastStepState());
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook.result;
}

describe('useOnboardingLastStepState', () => {
  it('is not shown while loading, nor before the step was ever reached', async () => {
    let finishRead = () => {};
    const read = new Promise<string>((resolve) => (finishRead = () => resolve('true')));
    // Holds back one read only; the copy mounted further down reads the storage double as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read);
    const { result } = await renderHook(() => useOnboardingLastStepState());
    expect(result.current).toMatchObject({ loading: true, shouldShow: false });
    await act(async () => finishRead());
    expect(result.current).toMatchObject({ loading: false, shouldShow: true });

    await AsyncStorage.clear();
    expect((await accessor()).current.shouldShow).toBe(false);
  });

  it('stores "true" or the empty text and follows what it stored; other copies do not', async () => {
    const first = await accessor();
    const second = await accessor();
    await act(() => first.current.setShouldShow(true));
    await expect(AsyncStorage.getItem(LAST_STEP_KEY)).resolves.toBe('true');
    expect(first.current.shouldShow).toBe(true);
    // The second copy read before the write and has no link to the first, so it keeps the old
    // value until it reads again.
    expect(second.current.shouldShow).toBe(false);
    await act(() => first.current.setShouldShow(false));
    // The test double keeps an empty text as no value; the device keeps it as written.
    await expect(AsyncStorage.getItem(LAST_STEP_KEY)).resolves.not.toBe('true');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(LAST_STEP_KEY, '');
    expect(first.current.shouldShow).toBe(false);
  });

  it('treats a failed read as not shown', async () => {
    // The hook turns the failure into an empty text, so loading still ends instead of hanging.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect((await accessor()).current.shouldShow).toBe(false);
  });

  // Last: the mark holds for the rest of the process.
  it('hides the step for the rest of the process after "remind me next time", storing nothing', async () => {
    await AsyncStorage.setItem(LAST_STEP_KEY, 'true');
    const result = await accessor();
    expect(result.current.shouldShow).toBe(true);
    await act(async () => result.current.setRemindNextTime());
    expect(result.current.shouldShow).toBe(false);
    // A freshly mounted copy reads "true" from storage and still hides the step, so the mark is
    // shared between copies and not part of one copy's state.
    expect((await accessor()).current.shouldShow).toBe(false);
    await expect(AsyncStorage.getItem(LAST_STEP_KEY)).resolves.toBe('true');
  });
});
