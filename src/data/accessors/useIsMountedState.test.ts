/*
 * Checks the small lifecycle hooks by what they return or run across renders and on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useComponentDidMount } from './useComponentDidMount';
import { useIsMountedState } from './useIsMountedState';
import { usePersistentRef } from './usePersistentRef';

describe('lifecycle accessors', () => {
  it('flags mounting from the render after the first, and runs the mount effect once', async () => {
    // Collects the flag from every render, since `result.current` would show only the last one.
    const seen: boolean[] = [];
    const cleanup = jest.fn();
    // Returns its cleanup, so the test can also see that the wrapper hook hands it on to React.
    const effect = jest.fn(() => cleanup);
    const { rerender, unmount } = await renderHook(() => {
      const mounted = useIsMountedState();
      seen.push(mounted);
      useComponentDidMount(effect);
    });
    await rerender({});
    // The flag is set in an effect, so the first render can only see false; setting it brings on
    // the next render.
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
    // The rerenders above must not run the effect again.
    expect(effect).toHaveBeenCalledTimes(1);

    await unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('usePersistentRef keeps one object holding the latest value', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => usePersistentRef(value),
      {
        initialProps: { value: 'a' },
      },
    );
    // Kept to compare by identity: the hook writes 'b' into this same object, so a callback that
    // captured it earlier reads the new value.
    const ref = result.current;
    await rerender({ value: 'b' });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe('b');
  });
});
