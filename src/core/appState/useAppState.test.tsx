/*
 * Checks two app-state hooks together in one rendered component, using a faked event source that
 * keeps registered listeners in an array. The run goes to the background and back, then unmounts
 * and confirms that nothing stays subscribed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppState, useAppStateChangedTo } from './useAppState';

// Drives the platform's app-state events by hand.
let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Filtering into a new array leaves a loop already running in emit undisturbed.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

function emit(state: AppStateStatus) {
  // The state is set before the listeners run, because the hooks also read it directly when they
  // subscribe.
  (AppState as { currentState: AppStateStatus }).currentState = state;
  listeners.forEach((listener) => listener(state));
}

describe('app state accessors', () => {
  it('follows background and back, calling the foreground callback once', async () => {
    const onActive = jest.fn();
    const { result, unmount } = await renderHook(() => {
      useAppStateChangedTo('active', onActive);
      return useAppState();
    });
    await act(() => emit('inactive'));
    await act(() => emit('background'));
    expect(result.current).toBe('background');
    await act(() => emit('active'));
    expect(result.current).toBe('active');
    expect(onActive).toHaveBeenCalledTimes(1);

    await unmount();
    expect(listeners).toHaveLength(0);
    // With no listener left, this second return to the foreground must leave the count at 1.
    emit('background');
    emit('active');
    expect(onActive).toHaveBeenCalledTimes(1);
  });
});
