/*
 * Ties each onboarding route name to its screen and to the way the navigator presents it. Screens
 * are given as dynamic imports plus the name of the export to use, so their modules needn't load
 * together with this table. The order of the entries doesn't decide the order of the steps; the
 * screens themselves navigate by route name.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteMapping, RouteMappingEntry } from '../core/navigation/RouteMapping';
import { ONBOARDING } from './OnboardingRouteNames';

// Every step draws its own frame and header.
const step = (component: RouteMappingEntry['component']): RouteMappingEntry => ({
  component,
  headerShown: false,
  safeAreaView: false,
});

// Steps whose way back would undo what the user just made.
const noWayBack = (component: RouteMappingEntry['component']): RouteMappingEntry => ({
  ...step(component),
  // Turns off the swipe gesture only; a back button drawn by the screen isn't affected by this.
  nativeSwipeBackGestureEnabled: () => false,
});

/** The onboarding steps take no parameters: each reads what it needs from the session. */
export type OnboardingParamList = {
  /**
   * The keys are the route names, such as `OnboardingProfile`, not the short keys of `ONBOARDING`,
   * such as `profile`.
   */
  [Step in (typeof ONBOARDING)[keyof typeof ONBOARDING]]: undefined;
};

export const OnboardingRoutes: RouteMapping<OnboardingParamList> = {
  [ONBOARDING.profile]: step(
    lazyScreen(() => import('./profile/ZNCreateProfile'), 'ZNCreateProfile'),
  ),
  [ONBOARDING.createOrJoinBusiness]: step(
    lazyScreen(() => import('./business/ZNCreateOrJoinBusiness'), 'ZNCreateOrJoinBusiness'),
  ),
  [ONBOARDING.createBusiness]: step(
    lazyScreen(() => import('./business/ZNCreateBusiness'), 'ZNCreateBusiness'),
  ),
  [ONBOARDING.selectWorkflows]: noWayBack(
    lazyScreen(
      () => import('./workflows/ZNOnboardingSelectWorkflows'),
      'ZNOnboardingSelectWorkflows',
    ),
  ),
  [ONBOARDING.createDirectMessages]: step(
    lazyScreen(
      () => import('./directMessages/ZNOnboardingCreateDirectMessages'),
      'ZNOnboardingCreateDirectMessages',
    ),
  ),
  [ONBOARDING.lastStep]: noWayBack(
    lazyScreen(() => import('./lastStep/ZNOnboardingLastStep'), 'ZNOnboardingLastStep'),
  ),
  [ONBOARDING.inviteContacts]: step(
    lazyScreen(() => import('./invite/ZNOnboardingInviteContacts'), 'ZNOnboardingInviteContacts'),
  ),
  [ONBOARDING.done]: step(lazyScreen(() => import('./done/ZNOnboardingDone'), 'ZNOnboardingDone')),
};
