/*
 * Keeps analytics in step with the current profile, identifying it or resetting when there is
 * none.
 */
import { useEffect } from 'react';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { profileTraits } from './profileTraits';
import { useProfile } from '../../data/accessors/useProfile';

export function useIdentifySegment(): void {
  const { profile, businessId } = useProfile();
  useEffect(() => {
    // `businessId` is a dependency so that switching organization identifies again.
    if (profile) ZNAnalytics.identify(profile.id, profileTraits(profile));
    else ZNAnalytics.reset();
  }, [profile, businessId]);
}
