import { setUserForThirdParties, type SignedInUser } from '../../core/identification';
import {
  authenticationStateAction,
  type AuthenticatedUser,
  type UpdateAuthenticationStateAction,
} from '../../data/store/appState';

export type AuthenticationStateFields = {
  bizAuthToken?: string;
  userAuthToken?: string;
  user?: (AuthenticatedUser & SignedInUser) | null;
};

/** The session-record action of every sign-in and sign-out; a given user is identified first. */
export function updateAuthenticationState(
  fields: AuthenticationStateFields,
): UpdateAuthenticationStateAction {
  if (fields.user) setUserForThirdParties(fields.user);
  return authenticationStateAction(fields);
}
