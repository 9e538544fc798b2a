import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * What the server said when it refused a request, fit to show; nothing for a failure of the
 * network or of the app itself, which the caller words from the string table.
 */
export function serverMessageOf(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const message = error.errors
    .map((each) => (typeof each.message === 'string' ? each.message.trim() : ''))
    .find(Boolean);
  return message || undefined;
}
