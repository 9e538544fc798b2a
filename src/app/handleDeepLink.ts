import { updateAuthenticationCredentials } from '../data/store/appState';
import type { DeepLinkEvent } from '../core/platform/deepLinks/deepLinkService';
import { ZNAnalytics } from '../core/telemetry/ZNAnalytics';

type Dispatch = (action: ReturnType<typeof updateAuthenticationCredentials>) => unknown;

/**
 * A link only ever prefills the organization sign-in with its phone number; it opens no
 * screen, whatever else it carries.
 */
export function handleDeepLink(event: DeepLinkEvent, dispatch: Dispatch): void {
  const { error, params } = event;
  if (error || !params || Object.keys(params).length === 0) return;
  ZNAnalytics.track('branchDeepLinkOpen', { ...event });
  const { phoneNumber } = params;
  if (typeof phoneNumber === 'string' && phoneNumber) {
    dispatch(updateAuthenticationCredentials(phoneNumber));
  }
}
