import type { Reducer, UnknownAction } from 'redux';
import {
  UPDATE_AUTHENTICATION_STATE,
  type UpdateAuthenticationStateAction,
} from '../../data/store/appState';

/** Whose the slice's fields are, and the fields of the others who used the device. */
export type OwnedState<Fields> = {
  ownerUserId: number | null;
  setAsideFromUserId: Record<string, Fields>;
};

/**
 * Keeps a slice to the user it was written for. When someone else signs in on the device, the
 * fields are put aside under their owner and the newcomer gets their own back (or fresh ones);
 * what nobody owned is dropped rather than handed over.
 */
export function signedInUserScope<Fields extends object>(
  reducer: Reducer<Fields & OwnedState<Fields>, UnknownAction>,
  initialState: Fields & OwnedState<Fields>,
): (
  state: (Fields & OwnedState<Fields>) | undefined,
  action: UnknownAction,
) => Fields & OwnedState<Fields> {
  return (state = initialState, action) => {
    if (action.type === UPDATE_AUTHENTICATION_STATE) {
      const userId = (action as UpdateAuthenticationStateAction).user?.id;
      if (userId != null && userId !== state.ownerUserId) {
        const { ownerUserId, setAsideFromUserId, ...fields } = state;
        const { [String(userId)]: returning, ...others } = setAsideFromUserId;
        const { ownerUserId: _none, setAsideFromUserId: _empty, ...fresh } = initialState;
        return {
          ...(fresh as Fields),
          ...returning,
          ownerUserId: userId,
          setAsideFromUserId:
            ownerUserId === null ? others : { ...others, [ownerUserId]: fields as Fields },
        };
      }
    }
    return reducer(state, action);
  };
}
