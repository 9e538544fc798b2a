import type { RouteMapping } from '../core/navigation/RouteMapping';

// The organization's screens join these tables as they are built.
export const LinkRoutes: RouteMapping = {};
export const DirectoryRoutes: RouteMapping = {};
export const BusinessRoutes: RouteMapping = {};
