/*
 * Wraps the navigator's `navigate` in a memoized callback that reads its parameters from a ref
 * when called, not when made.
 */
import { useCallback, useRef } from 'react';
import type { RouteParams } from './routeKey';
import {
  useNavigator,
  type AnyRoutes,
  type NavigableRoutes,
  type NavigateArgs,
  type Navigator,
  type RouteName,
} from './useNavigator';

/** A ready-made callback for one target; it always uses the parameters given most recently. */
export function useNavigateTo<Name extends RouteName>(
  name: Name,
  ...[params, options]: NavigateArgs<NavigableRoutes, Name>
): () => void {
  const navigator = useNavigator() as Navigator<object> as Navigator<AnyRoutes>;
  const latestParams = useRef<RouteParams>(params);
  latestParams.current = params;
  // Taken out as a plain value, so an options object written inline does not give a new callback
  // on each render.
  const preferGoBack = options?.preferGoBack;
  return useCallback(
    () => navigator.navigate(name, latestParams.current, { preferGoBack }),
    [navigator, name, preferGoBack],
  );
}
