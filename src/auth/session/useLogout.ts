import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { STORAGE_PERSISTED_CHAT_MESSAGES_KEY } from '../../chat';
import { pushTokenVariables } from '../../data/notifications/pushRegistration';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { ZNStorage } from '../../core/storage/ZNStorage';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import { Mutations } from '../../data/graphql';
import { currentBusinessIdAction } from '../../data/store/appState';
import type { RootState } from '../../data/store/RootState';
import { signedOut } from '../../data/store/signOut';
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
    // On a shared device the next person must find nothing of this one: no draft, no unsent
    // message (it would go out under their name at the next start), no cached data.
    const forgetPerson = async () => {
      store.dispatch(signedOut());
      await ZNStorage.remove(STORAGE_PERSISTED_CHAT_MESSAGES_KEY).catch((error: unknown) =>
        ZNSentry.exception({ error }),
      );
    };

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
    await forgetPerson();
    ZNAnalytics.reset();
    try {
      await client.resetStore().catch(rethrowUnlessAborted);
    } finally {
      // Again once the signed-in screens are gone: one that saved its draft as it left
      // wrote after the first pass.
      await forgetPerson();
    }
  }, [store, client]);
}
