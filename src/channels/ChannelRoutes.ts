import type { RouteMapping } from '../core/navigation/RouteMapping';

// The channel screens join this table as they are built.
export const ChannelRoutes: RouteMapping = {};
