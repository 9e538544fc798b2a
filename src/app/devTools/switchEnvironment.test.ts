/*
 * Runs the switch against a real app store and the in-memory hot update state, then checks the
 * stored name, the emptied session and the timing of the restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DevSettings } from 'react-native';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import { createAppStore } from '../store/createAppStore';
import { setStore } from '../../data/store/storeHolder';
import { hotUpdatesState } from '../../core/platform/hotUpdates/hotUpdates.memory';
import { seconds } from '../../core/time/durations';
import { switchEnvironment } from './switchEnvironment';

describe('switchEnvironment', () => {
  it('stores the name, signs out, clears the organization and restarts 100 ms later', async () => {
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => {});
    const { store } = createAppStore({ timeout: 0 });
    setStore(store);
    store.dispatch(
      authenticationStateAction({ userAuthToken: 'u', bizAuthToken: 'b', user: { id: 3 } }),
    );
    store.dispatch(currentBusinessIdAction(8));
    // The counter is module state, so it is zeroed for the exact counts below.
    hotUpdatesState.restarts = 0;

    // Faked before the switch, which sets its timer during the call; a real timer would not follow
    // advanceTimersByTime.
    jest.useFakeTimers();
    try {
      await switchEnvironment('staging');
      expect(await AsyncStorage.getItem('SHARED:CONFIG:ENV')).toBe('staging');
      expect(store.getState().appState).toEqual(
        expect.objectContaining({
          userAuthToken: '',
          bizAuthToken: '',
          currentUserId: null,
          currentBusinessId: null,
        }),
      );
      // At 90 ms nothing has restarted; 10 ms more make the full 100 and fire the timer once.
      jest.advanceTimersByTime(seconds(0.09));
      expect(hotUpdatesState.restarts).toBe(0);
      jest.advanceTimersByTime(seconds(0.01));
      expect(hotUpdatesState.restarts).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
