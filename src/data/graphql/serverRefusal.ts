import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The server's code for a send refused because it would make more texts than allowed. */
export const TOO_MANY_TEXTS = 'TOO_MANY_TEXTS';

/** The server's code for a message text longer than it keeps. */
export const MESSAGE_TOO_LONG = 'MESSAGE_TOO_LONG';

/** The server's code for input it refuses, in words meant for the person who typed it. */
export const BAD_USER_INPUT = 'BAD_USER_INPUT';

/** The server's own words for a refusal with that code, when the error is one. */
export function refusalMessage(error: unknown, code: string): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  return error.errors.find((e) => e.extensions?.code === code)?.message ?? null;
}
