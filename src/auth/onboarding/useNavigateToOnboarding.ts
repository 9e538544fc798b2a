import { useCallback } from 'react';
import { useNavigator } from '../../core/navigation';
import { onboardingRouteFor, type OnboardingUser } from './onboardingRoutes';
import { useOnboardingLastStepState } from './useOnboardingLastStepState';

/**
 * Sends a user whose account is incomplete into onboarding and tells whether it did;
 * `replaceScreen` puts the onboarding screen in the current one's place.
 */
export function useNavigateToOnboarding(replaceScreen = false): (me: OnboardingUser) => boolean {
  const navigator = useNavigator();
  const { shouldShow } = useOnboardingLastStepState();
  return useCallback(
    (me: OnboardingUser) => {
      const route = onboardingRouteFor(me, shouldShow);
      if (route === null) return false;
      if (replaceScreen) navigator.replace(route);
      else navigator.navigate(route);
      return true;
    },
    [navigator, shouldShow, replaceScreen],
  );
}
