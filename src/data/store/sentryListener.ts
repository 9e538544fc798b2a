import type { UnknownAction } from 'redux';
import { BREADCRUMB_CATEGORY } from '../../core/telemetry/categories';
import { ZNSentry } from '../../core/telemetry/ZNSentry';

export type SentryListenerState = Record<string, never>;

export const initialSentryListenerState: SentryListenerState = {};

/**
 * Combined last, so each breadcrumb follows every other slice's handling of the action.
 * The breadcrumb is this reducer's one deliberate side effect; the breadcrumb itself drops
 * the token fields at every depth.
 */
export function sentryListenerReducer(
  state: SentryListenerState = initialSentryListenerState,
  action: UnknownAction,
): SentryListenerState {
  ZNSentry.breadcrumb({
    message: String(action.type),
    category: BREADCRUMB_CATEGORY.storeAction,
    data: { ...action },
  });
  return state;
}
