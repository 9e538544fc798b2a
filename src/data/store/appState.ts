/*
 * Holds the session's tokens and ids together with the app's foreground state, as one Redux slice.
 * The creators build plain actions, and `appStateReducer` turns each into a new state object,
 * returning the same object for actions it does not know. Signing out has no action of its own:
 * empty tokens and a null organization, sent through the ordinary actions, lead back to the
 * initial values.
 */
import type { UnknownAction } from 'redux';

/**
 * The last member accepts any other string while editors still suggest the three literals.
 */
export type ExecutionState = 'active' | 'background' | 'inactive' | (string & {});

export type AppState = {
  /**
   * Empty means signed out; it is never null.
   */
  userAuthToken: string;
  bizAuthToken: string;
  userAuthUsername: string;
  currentBusinessId: number | null;
  currentUserId: number | null;
  executionState: ExecutionState;
  /**
   * Derived from `executionState` in the reducer, so the two must change together.
   */
  isHidden: boolean;
};

export const EXECUTION_STATE_CHANGE = 'EXECUTION_STATE_CHANGE';
export const UPDATE_AUTHENTICATION_STATE = 'UPDATE_AUTHENTICATION_STATE';
export const UPDATE_AUTHENTICATION_CREDENTIALS = 'UPDATE_AUTHENTICATION_CREDENTIALS';
export const UPDATE_CURRENT_BUSINESS_ID = 'UPDATE_CURRENT_BUSINESS_ID';

export type AuthenticatedUser = { id: number };

export type ExecutionStateChangeAction = {
  type: typeof EXECUTION_STATE_CHANGE;
  state: ExecutionState;
};
export type UpdateAuthenticationStateAction = {
  type: typeof UPDATE_AUTHENTICATION_STATE;
  userAuthToken?: string;
  bizAuthToken?: string;
  user?: AuthenticatedUser | null;
};
export type UpdateAuthenticationCredentialsAction = {
  type: typeof UPDATE_AUTHENTICATION_CREDENTIALS;
  username: string;
};
export type UpdateCurrentBusinessIdAction = {
  type: typeof UPDATE_CURRENT_BUSINESS_ID;
  businessId: number | null;
};

export type AppStateAction =
  | ExecutionStateChangeAction
  | UpdateAuthenticationStateAction
  | UpdateAuthenticationCredentialsAction
  | UpdateCurrentBusinessIdAction;

export const initialAppState: AppState = {
  userAuthToken: '',
  bizAuthToken: '',
  userAuthUsername: '',
  currentBusinessId: null,
  currentUserId: null,
  executionState: 'active',
  isHidden: false,
};

export function executionStateChange(state: ExecutionState): ExecutionStateChangeAction {
  return { type: EXECUTION_STATE_CHANGE, state };
}

export function updateAuthenticationCredentials(
  username: string,
): UpdateAuthenticationCredentialsAction {
  return { type: UPDATE_AUTHENTICATION_CREDENTIALS, username };
}

/**
 * The bare action; sign-in wraps it with user identification for analytics and error
 * reporting, so screens should use that wrapper.
 */
export function authenticationStateAction(fields: {
  userAuthToken?: string;
  bizAuthToken?: string;
  user?: AuthenticatedUser | null;
}): UpdateAuthenticationStateAction {
  // A field the caller omits stays absent from the action, which the reducer treats differently
  // from an empty string.
  return { type: UPDATE_AUTHENTICATION_STATE, ...fields };
}

export function currentBusinessIdAction(businessId: number | null): UpdateCurrentBusinessIdAction {
  return { type: UPDATE_CURRENT_BUSINESS_ID, businessId };
}

export function appStateReducer(
  state: AppState = initialAppState,
  incoming: UnknownAction,
): AppState {
  // Actions of other slices arrive here too, so the cast is only trustworthy inside a matching
  // case.
  const action = incoming as AppStateAction;
  switch (action.type) {
    case EXECUTION_STATE_CHANGE:
      return { ...state, executionState: action.state, isHidden: action.state !== 'active' };
    case UPDATE_AUTHENTICATION_STATE:
      // Unlike the tokens, a user left out is not kept: renewing a token without passing the user
      // sets `currentUserId` to null.
      return {
        ...state,
        // A token the action leaves out keeps its value; an empty one signs out.
        userAuthToken: action.userAuthToken ?? state.userAuthToken,
        bizAuthToken: action.bizAuthToken ?? state.bizAuthToken,
        currentUserId: action.user?.id ?? null,
      };
    case UPDATE_AUTHENTICATION_CREDENTIALS:
      return { ...state, userAuthUsername: action.username };
    case UPDATE_CURRENT_BUSINESS_ID:
      // An undefined id from an untyped caller is stored as null too.
      return { ...state, currentBusinessId: action.businessId ?? null };
    default:
      return state;
  }
}
