/*
 * Reads the tokens afresh on each call; both are empty without a store.
 */
import { store } from './storeHolder';

export function getAuthToken(): string {
  return store.isSet ? store.getState().appState.userAuthToken : '';
}

export function getBizAuthToken(): string {
  return store.isSet ? store.getState().appState.bizAuthToken : '';
}
