/*
 * Drives the hook with a promise the test rejects by hand, to see presses refused while it is open
 * and accepted again afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePendingPress } from './usePendingPress';

describe('usePendingPress', () => {
  it('holds off presses until a rejected press settles, and passes the rejection on', async () => {
    // Filled in when onPress runs and its promise is created, so it can be called only after the
    // first press.
    let reject!: (error: Error) => void;
    const onPress = jest.fn(
      () =>
        new Promise<void>((_resolve, rej) => {
          reject = rej;
        }),
    );
    const { result } = await renderHook(() => usePendingPress(onPress));

    let first: Promise<void> | undefined;
    // Both presses happen before the hook can draw again, so the second is refused by the ref and
    // not by the pending state.
    await act(async () => {
      first = result.current.press('touchable');
      expect(result.current.press('touchable')).toBeUndefined();
    });
    expect(result.current.pending).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('touchable');

    const failure = new Error('offline');
    await act(async () => {
      reject(failure);
      // Not swallowed here: the caller's failure stays the caller's.
      await expect(first).rejects.toBe(failure);
    });
    expect(result.current.pending).toBe(false);
    // A second call to onPress proves that a rejection also releases the hold.
    await act(async () => {
      void result.current.press('touchable');
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
