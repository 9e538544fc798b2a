import { useCallback } from 'react';
import { ZNStorage } from '../../core/storage/ZNStorage';
import { logError } from '../../core/telemetry/logError';
import { LOGIN_ROUTES } from '../login/loginRoutes';
import { openWhenSignedOut } from '../session/routeRequests';
import { useConfirmUnsentLoss } from '../session/useConfirmedLogout';
import { useLogout } from '../session/useLogout';
import { contactKey } from '../signIn/PersistentSignInProvider';

/**
 * Ends the session and opens the sign-in with the number that belongs to another account.
 * The signed-out side reads the remembered contact once, as the logout mounts it: the number
 * is stored before that, and the sign-in is opened by the signed-out side itself.
 */
export function useContinueWithRegisteredNumber(): (phoneNumber: string) => Promise<void> {
  const logout = useLogout();
  const confirmUnsentLoss = useConfirmUnsentLoss();
  return useCallback(
    async (phoneNumber: string) => {
      // Nothing is prepared for the sign-in before the person has agreed to lose what is unsent.
      if (!(await confirmUnsentLoss())) return;
      await ZNStorage.set(contactKey, phoneNumber).catch((error: unknown) =>
        logError(error, { key: contactKey }),
      );
      openWhenSignedOut(LOGIN_ROUTES.signIn);
      // The session is over even when the cache reset fails; nothing is left to show.
      await logout().catch(() => undefined);
    },
    [confirmUnsentLoss, logout],
  );
}
