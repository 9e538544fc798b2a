/** The steps of onboarding, as routes of the signed-in stack. */
export const ONBOARDING = {
  profile: 'OnboardingProfile',
  createOrJoinBusiness: 'OnboardingCreateOrJoinBusiness',
  createBusiness: 'OnboardingCreateBusiness',
  selectWorkflows: 'OnboardingSelectWorkflows',
  createDirectMessages: 'OnboardingCreateDirectMessages',
  lastStep: 'OnboardingLastStep',
  inviteContacts: 'OnboardingInviteContacts',
  done: 'OnboardingDone',
} as const;
