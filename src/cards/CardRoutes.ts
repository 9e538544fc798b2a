import type { RouteMapping } from '../core/navigation/RouteMapping';

// The card screens join this table as they are built.
export const CardRoutes: RouteMapping = {};
