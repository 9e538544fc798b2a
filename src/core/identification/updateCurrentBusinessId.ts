/*
 * Dispatches the given organization id, or null, to the shared store.
 */
import { currentBusinessIdAction } from '../../data/store/appState';
import { store } from '../../data/store/storeHolder';

export function updateCurrentBusinessId(businessId: number | null): void {
  store.dispatch(currentBusinessIdAction(businessId));
}
