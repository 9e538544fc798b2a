import { store } from '../../data/store/storeHolder';
import type { EvaluationContext } from './EvaluationContext';

/** The signed-in user read afresh at every "{me}"; no card, so card tokens stay text. */
export const defaultEvaluationContext: EvaluationContext = {
  resolveCurrentUserId: () =>
    store.isSet ? (store.getState().appState.currentUserId ?? undefined) : undefined,
};
