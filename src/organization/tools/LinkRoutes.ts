import type { RouteMapping } from '../../core/navigation/RouteMapping';

export const LinkRoutes: RouteMapping = {};
