import type { RouteMapping, RouteMappingEntry } from '../core/navigation/RouteMapping';
import { ZNCreateBusiness } from './business/ZNCreateBusiness';
import { ZNCreateOrJoinBusiness } from './business/ZNCreateOrJoinBusiness';
import { ONBOARDING } from './OnboardingRouteNames';
import { ZNCreateProfile } from './profile/ZNCreateProfile';

// Every step draws its own frame and header.
const step = (component: RouteMappingEntry['component']): RouteMappingEntry => ({
  component,
  headerShown: false,
  safeAreaView: false,
});

export const OnboardingRoutes: RouteMapping = {
  [ONBOARDING.profile]: step(ZNCreateProfile),
  [ONBOARDING.createOrJoinBusiness]: step(ZNCreateOrJoinBusiness),
  [ONBOARDING.createBusiness]: step(ZNCreateBusiness),
};
