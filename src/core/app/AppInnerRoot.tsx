import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { ZNDialogHost } from '../../components/dialogs/ZNDialogHost';
import { executionStateChange } from '../../data/store/appState';
import { useAppState } from '../appState/useAppState';
import { RootNavigator } from './navigation/RootNavigator';
import { useResendMessages } from './useResendMessages';

/** Below every app-wide provider: keeps the session record's app state and shows the navigator. */
export function AppInnerRoot() {
  const appState = useAppState();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(executionStateChange(appState));
  }, [appState, dispatch]);
  useResendMessages();
  // The dialogs the platform does not draw itself (choice lists; every dialog in the browser).
  return (
    <>
      <RootNavigator />
      <ZNDialogHost />
    </>
  );
}
