/*
 * Checks that importing the store module is enough to fill the shared holder, and that both then
 * share one state.
 */
import { store as holder } from '../../data/store/storeHolder';
import { persistor, store } from './store';

it('fills the holder with the one store as soon as the module is loaded', async () => {
  expect(holder.isSet).toBe(true);
  await persistor.flush();
  holder.dispatch({ type: 'UPDATE_CURRENT_BUSINESS_ID', businessId: 12 });
  expect(store.getState().appState.currentBusinessId).toBe(12);
  expect(holder.getState()).toBe(store.getState());
});
