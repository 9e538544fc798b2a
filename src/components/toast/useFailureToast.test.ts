/*
 * Checks the order in which the text for a failed action is chosen: the server's message, then the
 * caller's fallback, then the general text.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { failureToastMessage } from './useFailureToast';

/**
 * Builds a GraphQL failure with a single error. A message of spaces only counts as no message, so
 * the caller's text is used.
 */
const refused = (message: string) =>
  new CombinedGraphQLErrors({ errors: [{ message }], data: null });
const offline = new TypeError('Failed to fetch');

describe('the text of a refused action', () => {
  it.each([
    [
      'the server’s words',
      refused('Only admins may do that'),
      'Fallback',
      'Only admins may do that',
    ],
    ['the caller’s text for a network failure', offline, 'Fallback', 'Fallback'],
    [
      'the plain text without one',
      offline,
      undefined,
      'That did not go through. Check your connection and try again.',
    ],
    ['the caller’s text for a refusal without words', refused('  '), 'Fallback', 'Fallback'],
  ])('is %s', (_, error, fallback, expected) => {
    expect(failureToastMessage(error, fallback)).toBe(expected);
  });
});
