/*
 * Offers the platform's app-state events to components as a raw change listener, a callback for
 * entering one state, and a current value. Each hook subscribes in an effect and unsubscribes on
 * cleanup.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/**
 * The listener should be stable between renders: a new function each time removes and adds the
 * subscription again.
 */
export function useAppStateChange(
  listener: (state: AppStateStatus) => void,
  extra: readonly unknown[] = [],
): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listener, ...extra]);
}

export function useAppStateChangedTo(
  state: AppStateStatus,
  callback: () => void,
  extra: readonly unknown[] = [],
): void {
  useEffect(() => {
    // Seeded on subscribing, so mounting while already in the wanted state does not fire the
    // callback.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change counts: repeated "active" reports are not a return to the foreground.
      if (next === state && previous !== state) callback();
      previous = next;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, callback, ...extra]);
}

export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    // Catches a change that happened between the first render and this effect.
    setState(AppState.currentState);
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
