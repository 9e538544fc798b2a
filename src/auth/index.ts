// Placeholder until sign-in and onboarding are built: the home route's redirect into
// onboarding does nothing yet.
export function useNavigateToOnboardingIfNeeded(): void {}
