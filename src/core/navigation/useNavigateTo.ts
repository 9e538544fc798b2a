import { useCallback, useRef } from 'react';
import type { RouteParams } from './routeKey';
import { useNavigator, type NavigateOptions } from './useNavigator';

/** A ready-made callback for one target; it always uses the parameters given most recently. */
export function useNavigateTo(
  name: string,
  params?: RouteParams,
  options?: NavigateOptions,
): () => void {
  const navigator = useNavigator();
  const latestParams = useRef(params);
  latestParams.current = params;
  const preferGoBack = options?.preferGoBack;
  return useCallback(
    () => navigator.navigate(name, latestParams.current, { preferGoBack }),
    [navigator, name, preferGoBack],
  );
}
