import type { RouteMapping } from '../core/navigation/RouteMapping';

// The profile and notification-settings screens join this table as they are built.
export const UserRoutes: RouteMapping = {};
