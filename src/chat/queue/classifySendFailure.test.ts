/*
 * Feeds `classifySendFailure` a table of errors, each row giving a case name, the error and the
 * outcome expected. The rows cover answers from the server, the ways a missing answer shows up,
 * and errors that are neither.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { classifySendFailure, QueueStepError, SendTimeoutError } from './classifySendFailure';

/**
 * Builds one error carrying several messages. The "drop" row puts the matching text second, which
 * a look at the first message alone would miss.
 */
const graphQLErrors = (...messages: string[]) =>
  new CombinedGraphQLErrors({ data: null, errors: messages.map((message) => ({ message })) });

describe('classifySendFailure', () => {
  // A bare `TypeError` waits, yet the same one wrapped in `QueueStepError` counts as failed.
  it.each([
    [
      '"Channel not found" among the errors',
      graphQLErrors('Bad input', 'Channel not found'),
      'drop',
    ],
    ['another GraphQL error', graphQLErrors('Forbidden resource'), 'failed'],
    [
      'an HTTP error status',
      new ServerError('Response not successful', {
        response: new Response('', { status: 500 }),
        bodyText: '',
      }),
      'failed',
    ],
    ['no answer (undici)', new TypeError('fetch failed'), 'waiting'],
    ['no answer (React Native)', new TypeError('Network request failed'), 'waiting'],
    [
      'an abort',
      Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }),
      'waiting',
    ],
    ['no answer in time', new SendTimeoutError(30000), 'waiting'],
    ['a failed upload', new QueueStepError('upload', new TypeError('fetch failed')), 'failed'],
    ['anything else', new Error('Unexpected end of JSON input'), 'failed'],
  ])('%s: %s', (_, error, outcome) => {
    expect(classifySendFailure(error)).toBe(outcome);
  });
});
