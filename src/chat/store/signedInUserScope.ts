import type { Reducer, UnknownAction } from 'redux';
import {
  UPDATE_AUTHENTICATION_STATE,
  type UpdateAuthenticationStateAction,
} from '../../data/store/appState';

export type OwnedState = { ownerUserId: number | null };

/**
 * Keeps a slice to the user it was written for: when someone else signs in on the device,
 * the slice starts over for them. The same user signing in again keeps it.
 */
export function signedInUserScope<S extends OwnedState>(
  reducer: Reducer<S, UnknownAction>,
  initialState: S,
): (state: S | undefined, action: UnknownAction) => S {
  return (state = initialState, action) => {
    if (action.type === UPDATE_AUTHENTICATION_STATE) {
      const userId = (action as UpdateAuthenticationStateAction).user?.id;
      if (userId != null && userId !== state.ownerUserId) {
        return { ...initialState, ownerUserId: userId };
      }
    }
    return reducer(state, action);
  };
}
