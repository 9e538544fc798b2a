export type RouteParams = object | undefined;

// Starts with a character no JSON text can start with, so it never equals a real key.
const NO_PARAMS = '#no-params';

/**
 * The identity of a screen in a stack: its route name and the JSON of its parameters in the
 * caller's field order. Navigating with an equal key returns to that screen; any other key
 * opens a new one.
 */
export function routeKey(name: string, params?: RouteParams): string {
  return `${name}-${params === undefined ? NO_PARAMS : JSON.stringify(params)}`;
}

/** Whether a key was made by `routeKey` rather than by the navigator itself. */
export function isOwnRouteKey(name: string, key: string): boolean {
  const rest = key.startsWith(`${name}-`) ? key.slice(name.length + 1) : null;
  return rest === NO_PARAMS || (rest !== null && rest.startsWith('{'));
}

/**
 * Whether a route already in a stack is the screen `key` names. Routes the navigator made
 * itself (the first route of a stack, a replacement) carry keys of its own; they count as
 * the screen their current name and parameters would give.
 */
export function routeHasKey(
  route: { key: string; name: string; params?: RouteParams },
  key: string,
): boolean {
  if (route.key === key) return true;
  return !isOwnRouteKey(route.name, route.key) && routeKey(route.name, route.params) === key;
}
