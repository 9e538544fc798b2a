import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { pushTokenVariables } from '../../data/notifications/pushRegistration';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { Mutations } from '../../data/graphql';
import { currentBusinessIdAction } from '../../data/store/appState';
import type { RootState } from '../../data/store/RootState';
import { updateAuthenticationState } from '../api/updateAuthenticationState';

// The signed-in screens leave as soon as the tokens are emptied, and the reset's refetch of
// their queries is aborted with them: that is no failure of the reset.
function rethrowUnlessAborted(error: unknown): void {
  if (!(error instanceof Error && error.name === 'AbortError')) throw error;
}

/** Signs out on this device; the push registration is removed first, while the token still works. */
export function useLogout(): () => Promise<void> {
  const store = useStore<RootState>();
  const client = useApolloClient();
  return useCallback(async () => {
    ZNAnalytics.track('Logout');
    const device = store.getState().oneSignal.device;
    if (device) {
      try {
        await client.mutate({
          mutation: Mutations.user.removePushToken,
          variables: pushTokenVariables(device, deviceInfo.bundleId),
        });
      } catch (error) {
        ZNSentry.exception({ error });
      }
    }
    store.dispatch(updateAuthenticationState({ bizAuthToken: '', userAuthToken: '', user: null }));
    store.dispatch(currentBusinessIdAction(null));
    ZNAnalytics.reset();
    await client.resetStore().catch(rethrowUnlessAborted);
  }, [store, client]);
}
