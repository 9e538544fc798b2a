import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Mutations } from '../graphql';
import type { RootState } from '../store/RootState';
import { useAppState } from '../../core/appState/useAppState';
import { useNavigator } from '../../core/navigation/useNavigator';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { push } from '../../core/platform/push/push';
import { pushTokenVariables } from './pushRegistration';
import { setNotificationNavigator } from './routeOpenedNotification';
import { startPushService } from './startPushService';

const selectCurrentUserId = (state: RootState) => state.appState.currentUserId;
const selectSignedIn = (state: RootState) => state.appState.userAuthToken !== '';
const selectDevice = (state: RootState) => state.oneSignal.device;

/** Push set-up, device registration and routing of opened notifications, for the home route. */
export function useNotifications(): void {
  const navigator = useNavigator();
  const appState = useAppState();
  const currentUserId = useSelector(selectCurrentUserId);
  const signedIn = useSelector(selectSignedIn);
  const device = useSelector(selectDevice);
  const client = useApolloClient();

  useEffect(() => {
    setNotificationNavigator(navigator);
    startPushService();
    return () => setNotificationNavigator(null);
  }, [navigator]);

  useEffect(
    () =>
      push.addReceivedListener(() => {
        // In front, the notification has been seen as it arrived; the tray need not keep it.
        if (appState === 'active') push.clearNotifications();
      }),
    [appState],
  );

  useEffect(() => {
    if (currentUserId == null || !signedIn || !device) return;
    // The reply is never read, and a failure is not retried: the next change of user,
    // sign-in or device registers again.
    client
      .mutate({
        mutation: Mutations.user.registerPushToken,
        variables: pushTokenVariables(device, deviceInfo.bundleId),
      })
      .catch(() => undefined);
  }, [currentUserId, signedIn, device, client]);
}
