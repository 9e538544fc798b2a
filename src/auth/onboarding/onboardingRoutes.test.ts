/*
 * Checks the order of the onboarding rule: the name first, then the organization, then the pending
 * last step, and null when nothing is left to do.
 */
import { onboardingRouteFor } from './onboardingRoutes';

/**
 * The rule looks at the list's length, not at its entries, so an id is enough.
 */
const business = { id: 1 };

describe('onboardingRouteFor', () => {
  it.each([
    ['no name and no organization', { fullName: '', businesses: [] }, true, 'OnboardingProfile'],
    [
      'a name and no organization',
      { fullName: 'Ann Lee', businesses: [] },
      true,
      'OnboardingCreateOrJoinBusiness',
    ],
    [
      'a complete account with the last step pending',
      { fullName: 'Ann Lee', businesses: [business] },
      true,
      'OnboardingLastStep',
    ],
    ['a complete account', { fullName: 'Ann Lee', businesses: [business] }, false, null],
  ])('sends %s to %s', (_case, me, lastStepShown, route) => {
    expect(onboardingRouteFor(me, lastStepShown)).toBe(route);
  });
});
