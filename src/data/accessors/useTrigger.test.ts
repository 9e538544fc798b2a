/*
 * Mounts both hooks in one component, with the count from useTrigger driving useExecuteOnTrigger,
 * and checks how often the action runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useExecuteOnTrigger } from './useExecuteOnTrigger';
import { useTrigger } from './useTrigger';

describe('useTrigger with useExecuteOnTrigger', () => {
  it('runs the action once per fire and never at the start; two fires in one render count once', async () => {
    const action = jest.fn();
    const { result } = await renderHook(() => {
      const [count, fire] = useTrigger();
      useExecuteOnTrigger(count, action);
      return { count, fire };
    });
    expect(action).not.toHaveBeenCalled();

    await act(() => {
      // Both calls use the fire of the same render, where count is 0, so each sets 1 and the
      // action runs once.
      result.current.fire();
      result.current.fire();
    });
    expect(result.current.count).toBe(1);
    expect(action).toHaveBeenCalledTimes(1);

    await act(() => result.current.fire());
    expect(result.current.count).toBe(2);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
