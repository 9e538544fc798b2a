/*
 * Tells error reporting who the user is and which organization is current, again when either
 * changes.
 */
import { useEffect } from 'react';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { getFullName } from '../../core/identification/fullName';
import { useProfile } from '../../data/accessors/useProfile';

export function useIdentifySentry(): void {
  const { profile, businessId } = useProfile();
  useEffect(() => {
    // Until a profile is there, nothing is sent.
    if (!profile) return;
    ZNSentry.identify({
      id: profile.id,
      name: profile.fullName ?? getFullName(profile),
      businessId,
    });
  }, [profile, businessId]);
}
