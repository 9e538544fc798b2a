/*
 * Copies the app state returned by `useAppState` into the Redux store and draws the navigator,
 * with two more hooks called for their effects alone. It has to sit below the store's provider,
 * because `useDispatch` takes the store from context.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { executionStateChange } from '../data/store/appState';
import { useRefetchActiveQueriesOnReconnect } from '../data/graphql/client/useRefetchActiveQueriesOnReconnect';
import { useAppState } from '../core/appState/useAppState';
import { RootNavigator } from './navigation/RootNavigator';
import { useResendMessages } from './useResendMessages';

/** Below every app-wide provider: keeps the session record's app state and shows the navigator. */
export function AppInnerRoot() {
  const appState = useAppState();
  const dispatch = useDispatch();
  // Runs after the first render as well as after a change, so the store does not wait for a change
  // to get the current state.
  useEffect(() => {
    dispatch(executionStateChange(appState));
  }, [appState, dispatch]);
  useResendMessages();
  useRefetchActiveQueriesOnReconnect();
  return <RootNavigator />;
}
