import { CombinedGraphQLErrors } from '@apollo/client/errors';

// How the server refuses a code: mistyped (the code still stands), or gone (used, expired
// or dropped after too many tries), when only a new code helps.
export const INVALID_CODE = 'INVALID_CODE';
export const CODE_EXPIRED = 'CODE_EXPIRED';
// Too many wrong tries lately: the server takes no code, not even the right one, for a while.
export const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';

/** The refusals that are the user's own mistake, not a fault of the app. */
export const SIGN_IN_CODE_MISTAKES: readonly string[] = [
  INVALID_CODE,
  CODE_EXPIRED,
  TOO_MANY_REQUESTS,
];

export type CodeRefusal = 'invalid' | 'gone' | 'wait';

/** What a refused verification means to the user; anything unrecognised reads as a mistyped code. */
export function codeRefusalOf(error: unknown): CodeRefusal {
  const codes = CombinedGraphQLErrors.is(error)
    ? error.errors.map((entry) => entry.extensions?.code)
    : [];
  if (codes.includes(TOO_MANY_REQUESTS)) return 'wait';
  if (codes.includes(CODE_EXPIRED)) return 'gone';
  return 'invalid';
}
