import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { HOME_ROUTE, useNavigator } from '../../core/navigation/useNavigator';
import { currentBusinessIdAction } from '../../data/store/appState';

// A query whose screen went away during the refill is aborted; the reset itself succeeded.
function unlessAborted(error: unknown): void {
  if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
}

export type SwitchableBusiness = { id: number | string };

/**
 * Makes another organization current. Everything cached belongs to the previous one, so the
 * cache is emptied and the shown queries fetched again before the caller hears of it; a failed
 * reset rejects and the callback is not called.
 */
export function useSwitchToBusiness<B extends SwitchableBusiness>(
  onSwitched?: (business: B) => void,
): (business: B) => Promise<void> {
  const navigator = useNavigator();
  const dispatch = useDispatch();
  const client = useApolloClient();
  return useCallback(
    async (business: B) => {
      navigator.navigate(HOME_ROUTE);
      dispatch(currentBusinessIdAction(Number(business.id)));
      navigator.closeMenu();
      await client.resetStore().catch(unlessAborted);
      onSwitched?.(business);
    },
    [navigator, dispatch, client, onSwitched],
  );
}
