/*
 * Passes the profile and organization id to error reporting after a render in which either
 * changed, and skips it while there is no profile.
 */
import { useEffect } from 'react';
import { ZNSentry } from '../telemetry/ZNSentry';
import { getFullName } from './fullName';
import { useProfile } from './useProfile';

export function useIdentifySentry(): void {
  const { profile, businessId } = useProfile();
  useEffect(() => {
    if (!profile) return;
    ZNSentry.identify({
      id: profile.id,
      name: profile.fullName ?? getFullName(profile),
      businessId,
    });
  }, [profile, businessId]);
}
