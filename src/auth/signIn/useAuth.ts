/*
 * Takes the user from the contact form to the code screen, leaving errors to the caller.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Mutations } from '../../data/graphql';
import { LOGIN_ROUTES } from '../login/loginRoutes';
import { SignInContext } from './SignInContext';

/** Asks the server to send a code to the contact, then opens the code screen. */
export function useAuth(): (contact: string) => Promise<void> {
  const { setContact } = useContext(SignInContext);
  const navigator = useNavigator();
  const [requestCode] = useMutation(Mutations.auth.requestCode);
  return useCallback(
    async (contact: string) => {
      ZNAnalytics.track('Auth::Next', { contact });
      await requestCode({ variables: { contact } });
      // Reached only when the request succeeded, so a rejection leaves the old contact and opens
      // no screen. The code screen reads the contact from SignInContext, hence setting it before
      // navigating.
      setContact(contact);
      navigator.navigate(LOGIN_ROUTES.verificationCode);
    },
    [requestCode, setContact, navigator],
  );
}
