/** The onboarding routes that sign-in and the start-up redirect send users to. */
export const ONBOARDING_ROUTES = {
  profile: 'OnboardingProfile',
  createOrJoinBusiness: 'OnboardingCreateOrJoinBusiness',
  lastStep: 'OnboardingLastStep',
} as const;

export const ONBOARDING_FIRST_ROUTE = ONBOARDING_ROUTES.profile;

export type OnboardingUser = {
  fullName?: string | null;
  businesses?: ReadonlyArray<unknown> | null;
};

export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[keyof typeof ONBOARDING_ROUTES];

/** Where an incomplete account must go, or null when it may stay; the first test that holds wins. */
export function onboardingRouteFor(
  me: OnboardingUser,
  lastStepShown: boolean,
): OnboardingRoute | null {
  if (!me.fullName) return ONBOARDING_ROUTES.profile;
  if (!me.businesses?.length) return ONBOARDING_ROUTES.createOrJoinBusiness;
  if (lastStepShown) return ONBOARDING_ROUTES.lastStep;
  return null;
}
