import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';
import { Mutations } from '../../data/graphql';
import { USER_MISTAKE_CODES } from '../../data/graphql/client/chainLinks';
import { currentBusinessIdAction } from '../../data/store/appState';
import { updateAuthenticationState } from '../api/updateAuthenticationState';
import { ONBOARDING_FIRST_ROUTE } from '../onboarding/onboardingRoutes';
import { openWhenSignedIn } from '../session/routeRequests';
import { SignInContext } from '../signIn/SignInContext';
import { SIGN_IN_CODE_MISTAKES } from './codeMistakes';

type VerifyVariables = { contact: string; code: string; inviteCode?: string };

/**
 * Verifies the code for the session contact and signs the user in. Rejects, changing
 * nothing, when the server refuses the code or answers without a user.
 */
export function useVerifyCode(): (code: string) => Promise<void> {
  const { contact, inviteCode } = useContext(SignInContext);
  const client = useApolloClient();
  const dispatch = useDispatch();
  return useCallback(
    async (code: string) => {
      // No invitation code and no referrer: the variables are left out, not sent as null.
      const variables: VerifyVariables = { contact, code };
      if (inviteCode) variables.inviteCode = inviteCode;
      const { data } = await client.mutate({
        mutation: Mutations.auth.verifyCode,
        variables,
        // A mistyped or expired code is the user's to fix, not an error to report.
        context: { [USER_MISTAKE_CODES]: SIGN_IN_CODE_MISTAKES },
      });
      const result = data?.authentication.verifyCode;
      if (!result?.user) throw new Error('The verification answered without a user');
      const { authToken, user, isInvitedUserOnFirstVisit } = result;
      const businessId = user.businesses[0]?.id ?? null;

      // From here the root navigator shows the signed-in stack.
      dispatch(updateAuthenticationState({ user, userAuthToken: authToken }));
      dispatch(currentBusinessIdAction(businessId));
      // Refetched queries already carry the new token and organization; a failed reset
      // leaves the sign-in standing.
      await client.resetStore().catch(() => undefined);
      if (isInvitedUserOnFirstVisit) openWhenSignedIn(ONBOARDING_FIRST_ROUTE);
    },
    [client, dispatch, contact, inviteCode],
  );
}
