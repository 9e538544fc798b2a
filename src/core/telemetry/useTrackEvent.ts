/*
 * Gives a component a function that sends one analytics event, alone or ahead of a callback of its
 * own. Both hooks first compare the props by their JSON text, so the function keeps its identity
 * while the name, the content of the props and the callback stay the same.
 */
import { useCallback, useMemo } from 'react';
import { ZNAnalytics, type AnalyticsEventName, type AnalyticsProps } from './ZNAnalytics';

// Inline property records are new on every render; their JSON keeps the function stable.
function useStableProps(props: AnalyticsProps | undefined): AnalyticsProps | undefined {
  const key = props === undefined ? '' : JSON.stringify(props);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => props, [key]);
}

export function useTrackEvent(name: AnalyticsEventName, props?: AnalyticsProps): () => void {
  const stableProps = useStableProps(props);
  return useCallback(() => ZNAnalytics.track(name, stableProps), [name, stableProps]);
}

export function useTrackEventWithCallback<Args extends unknown[], R>(
  name: AnalyticsEventName,
  callback: (...args: Args) => R,
  props?: AnalyticsProps,
): (...args: Args) => R {
  const stableProps = useStableProps(props);
  return useCallback(
    (...args: Args) => {
      // Tracked first, so a callback that throws has still had its event recorded.
      ZNAnalytics.track(name, stableProps);
      return callback(...args);
    },
    [name, stableProps, callback],
  );
}
