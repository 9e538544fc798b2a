import { CombinedGraphQLErrors } from '@apollo/client/errors';

// How the server refuses a code: mistyped (the code still stands), or gone (used, expired
// or dropped after too many tries), when only a new code helps.
export const INVALID_CODE = 'INVALID_CODE';
export const CODE_EXPIRED = 'CODE_EXPIRED';

/** The refusals that are the user's own mistake, not a fault of the app. */
export const SIGN_IN_CODE_MISTAKES: readonly string[] = [INVALID_CODE, CODE_EXPIRED];

export function isExpiredCodeError(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((entry) => entry.extensions?.code === CODE_EXPIRED)
  );
}
