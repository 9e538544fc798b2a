import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { RootState } from './RootState';

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction> &
  Dispatch<UnknownAction>;

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type AppStore = {
  getState(): RootState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
};

let current: AppStore | null = null;

function requireStore(): AppStore {
  if (!current) throw new Error('The state store is used before it was made');
  return current;
}

/**
 * The one store, for code outside screens (GraphQL links, the message queue, uploads).
 * It forwards to the store given to `setStore`, so a module may keep this reference from
 * before the store exists.
 */
export const store: AppStore & { readonly isSet: boolean } = {
  getState: () => requireStore().getState(),
  dispatch: ((action: Parameters<AppDispatch>[0]) =>
    requireStore().dispatch(action as UnknownAction)) as AppDispatch,
  subscribe: (listener) => requireStore().subscribe(listener),
  get isSet() {
    return current !== null;
  },
};

export function setStore(next: AppStore): void {
  current = next;
}
