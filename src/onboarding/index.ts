import type { RouteMapping } from '../core/navigation/RouteMapping';

// The onboarding screens join this table as they are built.
export const OnboardingRoutes: RouteMapping = {};
