import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useFailureToast } from '../../components';

/**
 * A pull-to-refresh control that shows the refreshing state while the refresh it started
 * runs, or while `loading` is set; a failed refresh ends it and says so.
 */
export function useRefreshControl(
  onRefresh: () => unknown,
  loading: boolean,
): ReactElement<RefreshControlProps> {
  const [pulled, setPulled] = useState(false);
  const failed = useFailureToast();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const handleRefresh = useCallback(() => {
    setPulled(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(failed('List::Refresh'))
      .finally(() => {
        if (mounted.current) setPulled(false);
      });
  }, [failed, onRefresh]);
  return <RefreshControl refreshing={pulled || loading} onRefresh={handleRefresh} />;
}
