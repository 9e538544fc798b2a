export { OnboardingRoutes } from './OnboardingRoutes';
export { ONBOARDING } from './OnboardingRouteNames';
export { onboardingSlug } from './business/ZNCreateBusiness';
export { useInviteNewUsers } from './invite/useInviteNewUsers';
