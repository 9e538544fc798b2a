/*
 * Drives the scroll hook with a fake list and fake timers, so that each retry happens only when a
 * test moves the clock. The fake list reports a failure through the handler the hook returned,
 * which closes the loop of attempt, failure, wait and next attempt.
 */
import { act, renderHook } from '@testing-library/react-native';
import { seconds } from '../../core/time/durations';
import type { ChatThreadListHandle } from './list/threadListTypes';
import { useNativeScrollToIndex } from './useNativeScrollToIndex';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A list that cannot reach the item until it has been asked `laidOutAfter` times.
function listThatFails(laidOutAfter: number) {
  // Does nothing until onFailure sets the real handler: the hook needs the list before it can
  // return one.
  let failed: () => void = () => undefined;
  const scrollToLocation = jest.fn(() => {
    // Jest records a call before running the mock's body, so the count includes the current one:
    // with 3, calls one and two fail and the third succeeds.
    if (scrollToLocation.mock.calls.length < laidOutAfter) failed();
  });
  const list: ChatThreadListHandle = { scrollToLocation };
  return { list, scrollToLocation, onFailure: (handler: () => void) => (failed = handler) };
}

describe('useNativeScrollToIndex', () => {
  it('waits for the list and the position, then tries again 50 ms after each failure', async () => {
    const { list, scrollToLocation, onFailure } = listThatFails(3);
    const { result, rerender } = await renderHook(
      ({ index, handle }: { index: number; handle: ChatThreadListHandle | null }) =>
        useNativeScrollToIndex(index, 1, handle),
      { initialProps: { index: 0, handle: list } },
    );
    // Index 0 counts as a position not yet known, so nothing has been asked of the list.
    onFailure(() => result.current());
    expect(scrollToLocation).not.toHaveBeenCalled();

    await rerender({ index: 25, handle: list });
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).toHaveBeenLastCalledWith({
      sectionIndex: 1,
      itemIndex: 25,
      animated: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(seconds(0.049)));
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(seconds(0.001)));
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
    // The third attempt succeeds, so the rest of the second brings no fourth.
    await act(() => jest.advanceTimersByTimeAsync(seconds(1)));
    expect(scrollToLocation).toHaveBeenCalledTimes(3);
  });

  it('gives up after 20 attempts', async () => {
    const { list, scrollToLocation, onFailure } = listThatFails(Infinity);
    const { result } = await renderHook(() => useNativeScrollToIndex(10, 1, list));
    onFailure(() => result.current());
    // The attempt made on mounting failed before the handler was set, so this call reports it. The
    // 19 retries then take 19 × 50 = 950 ms, well within the five seconds.
    result.current();
    await act(() => jest.advanceTimersByTimeAsync(seconds(5)));
    expect(scrollToLocation).toHaveBeenCalledTimes(20);
  });
});
