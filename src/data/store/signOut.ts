import type { Reducer, UnknownAction } from 'redux';

export const SIGNED_OUT = 'SESSION:SIGNED_OUT';

export type SignedOutAction = { type: typeof SIGNED_OUT };

/** The person is gone from this device: every slice of theirs returns to its initial state. */
export function signedOut(): SignedOutAction {
  return { type: SIGNED_OUT };
}

// What belongs to the device rather than to whoever used it: the session record (which the
// sign-out actions have emptied already, keeping the organization login field), the push
// registration the next person signs up with, and the breadcrumb listener.
const DEVICE_SLICES = ['appState', 'oneSignal', 'sentryListener'] as const;

/**
 * Every slice not named above is forgotten at sign-out, so a slice added later is covered
 * without knowing about it: drafts, unsent messages, cached channel and card data, feeds.
 */
export function forgetPersonOnSignOut<S extends object, P = S>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    if (action.type !== SIGNED_OUT || state === undefined) return reducer(state, action);
    const held = state as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const name of DEVICE_SLICES) {
      if (name in held) kept[name] = held[name];
    }
    // The slices left out start again from their initial states.
    return reducer(kept as P, action);
  };
}
