import { useCallback, useMemo, useRef, useState } from 'react';

export type NavStackRoute = { name: string; params?: Record<string, unknown> };

export type NavStack = {
  push: (route: NavStackRoute) => void;
  /** Removes the top route and gives it back; nothing on an empty stack. */
  pop: () => NavStackRoute | undefined;
  /** Puts a route in place of the top one; nothing on an empty stack. */
  replace: (route: NavStackRoute) => void;
  reset: (routes?: NavStackRoute[]) => void;
  currentRoute: NavStackRoute | undefined;
  routes: readonly NavStackRoute[];
};

const EMPTY: NavStackRoute[] = [];

/** A small page stack held by one screen; every change makes a new list and a new record. */
export function useNavStack(initialRoutes: NavStackRoute[] = EMPTY): NavStack {
  const [routes, setRoutes] = useState<readonly NavStackRoute[]>(() => [...initialRoutes]);
  // Operations in one go see each other's result before the next draw.
  const latest = useRef(routes);
  const change = useCallback((next: readonly NavStackRoute[]) => {
    latest.current = next;
    setRoutes(next);
  }, []);

  const push = useCallback((route: NavStackRoute) => change([...latest.current, route]), [change]);
  const pop = useCallback(() => {
    const current = latest.current;
    if (current.length === 0) return undefined;
    change(current.slice(0, -1));
    return current[current.length - 1];
  }, [change]);
  const replace = useCallback(
    (route: NavStackRoute) => {
      const current = latest.current;
      if (current.length === 0) return;
      change([...current.slice(0, -1), route]);
    },
    [change],
  );
  const reset = useCallback((next: NavStackRoute[] = EMPTY) => change([...next]), [change]);

  return useMemo(
    () => ({ push, pop, replace, reset, routes, currentRoute: routes[routes.length - 1] }),
    [push, pop, replace, reset, routes],
  );
}
