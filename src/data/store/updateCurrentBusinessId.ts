/*
 * Sets the current business through the shared store; setStore must have run first, or the
 * dispatch throws.
 */
import { currentBusinessIdAction } from './appState';
import { store } from './storeHolder';

export function updateCurrentBusinessId(businessId: number | null): void {
  store.dispatch(currentBusinessIdAction(businessId));
}
