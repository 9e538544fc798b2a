type StateLike = {
  index?: number;
  type?: string;
  routes: ReadonlyArray<RouteLike>;
};

type RouteLike = { name: string; params?: object; state?: StateLike | object };

function focusedRoute(state: StateLike): RouteLike | undefined {
  // A state not yet filled in by its navigator may lack an index; a stack then shows its top.
  const index = state.index ?? (state.type === 'stack' ? state.routes.length - 1 : 0);
  return state.routes[index];
}

const hasRoutes = (state: unknown): state is StateLike =>
  !!state && Array.isArray((state as StateLike).routes) && (state as StateLike).routes.length > 0;

/** The route the user actually looks at: the focused route, followed down through nested navigators. */
export function deepestFocusedRoute(state: unknown): RouteLike | undefined {
  if (!hasRoutes(state)) return undefined;
  let route = focusedRoute(state);
  while (route && hasRoutes(route.state)) route = focusedRoute(route.state);
  return route;
}
