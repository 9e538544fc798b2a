/*
 * Checks that the token getters follow the store: empty strings at first, then the dispatched
 * tokens, with nothing remembered from the earlier call.
 */
import { createAppStore } from '../../app/store/createAppStore';
import { createMemorySecureStore } from '../../core/platform/secureStore/secureStore.memory';
import { authenticationStateAction } from './appState';
import { getAuthToken, getBizAuthToken } from './authTokens';
import { setStore } from './storeHolder';

describe('session tokens', () => {
  it('reads the session tokens from the store at the time of the call', () => {
    const { store } = createAppStore({ secureStorage: createMemorySecureStore() });
    // The getters look in the shared holder, so the new store must be placed there before they
    // run.
    setStore(store);
    expect([getAuthToken(), getBizAuthToken()]).toEqual(['', '']);
    store.dispatch(
      authenticationStateAction({ userAuthToken: 'u-token', bizAuthToken: 'b-token' }),
    );
    expect([getAuthToken(), getBizAuthToken()]).toEqual(['u-token', 'b-token']);
  });
});
