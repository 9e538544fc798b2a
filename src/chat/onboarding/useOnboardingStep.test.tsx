/*
 * Follows two hint steps from an empty store to both being recorded. They are rendered together
 * under one storage provider, so marking the first makes the second due. Fake timers stand in for
 * the one-second wait, and the stored list is read back to check what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { KeyValueProvider } from '../../data/storage/KeyValueProvider';
import { seconds } from '../../core/time/durations';
import { ChatOnboardingStep, SEEN_STEPS_KEY, useOnboardingStep } from './useOnboardingStep';

const wrapper = ({ children }: { children: ReactNode }) => (
  <KeyValueProvider>{children}</KeyValueProvider>
);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

/**
 * Reads past the hook into storage: one JSON map holds the entries, each with its content under
 * `value`. With nothing stored this gives undefined.
 */
async function stored(): Promise<unknown> {
  const map = JSON.parse((await AsyncStorage.getItem('KeyValue.v1')) ?? '{}');
  return map[SEEN_STEPS_KEY]?.value;
}

describe('useOnboardingStep', () => {
  it('records the start at once, after which each swipe hint shows a second later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { result } = await renderHook(
      () => ({
        start: useOnboardingStep(ChatOnboardingStep.Start),
        swipe: useOnboardingStep(ChatOnboardingStep.SwipeFromChatToCards),
      }),
      { wrapper },
    );
    // `markSeen` returns without writing while the seen steps load, so the read has to finish
    // first.
    await waitFor(() => expect(result.current.start.loading).toBe(false));
    // Nothing leads to a hint before the start is seen; a hint not showing records nothing.
    await act(() => result.current.swipe.markSeen());
    await act(() => result.current.start.markSeen());
    await waitFor(() => expect(result.current.start.seen).toBe(true));
    await expect(stored()).resolves.toEqual(['START']);
    expect(result.current.swipe.visible).toBe(false);

    await act(async () => jest.advanceTimersByTime(seconds(1)));
    expect(result.current.swipe.visible).toBe(true);
    await act(() => result.current.swipe.markSeen());
    await expect(stored()).resolves.toEqual(['START', 'SWIPE_FROM_CHAT_TO_CARDS']);
    // Being recorded ends the step's candidacy, which hides the hint.
    expect(result.current.swipe.visible).toBe(false);
  });
});
