import { ZNAnalytics } from '../telemetry/ZNAnalytics';
import { ZNSentry } from '../telemetry/ZNSentry';
import { getFullName } from './fullName';

export type SignedInUser = {
  id: string | number;
  firstName?: string | null;
  lastName?: string | null;
  business?: { id: string | number } | null;
};

// Only the last pair is kept: switching back to an organization identifies again.
let lastKey = '';

/** Tells analytics and error reporting who signed in, once per user and organization pair. */
export function setUserForThirdParties(user: SignedInUser): void {
  const businessId = user.business?.id;
  const key = `${user.id}:${businessId ?? ''}`;
  if (key === lastKey) return;
  lastKey = key;
  const displayName = getFullName(user);
  ZNAnalytics.identify(user.id, {
    displayName,
    businessId_str: businessId === undefined ? '' : String(businessId),
  });
  ZNSentry.identify({ id: user.id, name: displayName, businessId });
}
