import type { RouteMapping, RouteMappingEntry } from '../core/navigation/RouteMapping';
import { ZNCreateBusiness } from './business/ZNCreateBusiness';
import { ZNCreateOrJoinBusiness } from './business/ZNCreateOrJoinBusiness';
import { ZNOnboardingCreateDirectMessages } from './directMessages/ZNOnboardingCreateDirectMessages';
import { ZNOnboardingDone } from './done/ZNOnboardingDone';
import { ZNOnboardingInviteContacts } from './invite/ZNOnboardingInviteContacts';
import { ZNOnboardingLastStep } from './lastStep/ZNOnboardingLastStep';
import { ONBOARDING } from './OnboardingRouteNames';
import { ZNCreateProfile } from './profile/ZNCreateProfile';
import { ZNOnboardingSelectWorkflows } from './workflows/ZNOnboardingSelectWorkflows';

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
  [ONBOARDING.selectWorkflows]: noWayBack(ZNOnboardingSelectWorkflows),
  [ONBOARDING.createDirectMessages]: step(ZNOnboardingCreateDirectMessages),
  [ONBOARDING.lastStep]: noWayBack(ZNOnboardingLastStep),
  [ONBOARDING.inviteContacts]: step(ZNOnboardingInviteContacts),
  [ONBOARDING.done]: step(ZNOnboardingDone),
};
