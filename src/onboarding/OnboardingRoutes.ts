import type { RouteMapping, RouteMappingEntry } from '../core/navigation/RouteMapping';
import { ZNCreateBusiness } from './business/ZNCreateBusiness';
import { ZNCreateOrJoinBusiness } from './business/ZNCreateOrJoinBusiness';
import { ZNOnboardingDone } from './done/ZNOnboardingDone';
import { ZNOnboardingLastStep } from './lastStep/ZNOnboardingLastStep';
import { ONBOARDING } from './OnboardingRouteNames';
import { ZNCreateProfile } from './profile/ZNCreateProfile';

// Every step draws its own frame and header.
const step = (component: RouteMappingEntry['component']): RouteMappingEntry => ({
  component,
  headerShown: false,
  safeAreaView: false,
});

// Steps whose way back would undo what the user just made.
const noWayBack = (component: RouteMappingEntry['component']): RouteMappingEntry => ({
  ...step(component),
  nativeSwipeBackGestureEnabled: () => false,
});

export const OnboardingRoutes: RouteMapping = {
  [ONBOARDING.profile]: step(ZNCreateProfile),
  [ONBOARDING.createOrJoinBusiness]: step(ZNCreateOrJoinBusiness),
  [ONBOARDING.createBusiness]: step(ZNCreateBusiness),
  [ONBOARDING.lastStep]: noWayBack(ZNOnboardingLastStep),
  [ONBOARDING.done]: step(ZNOnboardingDone),
};
