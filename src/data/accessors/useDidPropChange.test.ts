/*
 * Rerenders the two hooks with chosen values and checks what each remembers of the render before.
 */
import { renderHook } from '@testing-library/react-native';
import { useDidPropChange } from './useDidPropChange';
import { usePrevious } from './usePrevious';

describe('render-to-render comparison', () => {
  it('runs after the first render for a value set from the start', async () => {
    // One Date object serves both renders, since the hook compares with Object.is; a second Date
    // of the same time would count as a change.
    const date = new Date('2027-01-01T00:00:00Z');
    const callback = jest.fn();
    const { rerender } = await renderHook(
      ({ value }: { value: Date }) => useDidPropChange(value, callback),
      {
        initialProps: { value: date },
      },
    );
    // No value came before, and the date is not null, so the first render already counts as a
    // change.
    expect(callback).toHaveBeenCalledTimes(1);
    await rerender({ value: date });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stays quiet while the value stays nothing, then runs on each change', async () => {
    const callback = jest.fn();
    const { rerender } = await renderHook(
      ({ value }: { value: string | null }) => useDidPropChange(value, callback),
      { initialProps: { value: null } },
    );
    await rerender({ value: null });
    expect(callback).not.toHaveBeenCalled();
    await rerender({ value: 'a' });
    await rerender({ value: null });
    // The arguments are the new value, then the old. The null before 'a' is the value recorded by
    // the earlier renders, not an undefined for lack of one.
    expect(callback.mock.calls).toEqual([
      ['a', null],
      [null, 'a'],
    ]);
  });

  it('usePrevious gives the value of the render before', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => usePrevious(value),
      {
        initialProps: { value: 1 },
      },
    );
    // The hook stores the value in an effect, after it has returned, so the first render finds
    // nothing stored.
    expect(result.current).toBeUndefined();
    await rerender({ value: 2 });
    expect(result.current).toBe(1);
    await rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});
