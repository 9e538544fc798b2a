import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

/**
 * What becomes of a message whose send failed: "drop" (its channel is gone), "failed" (the
 * server refused it; the user resends it) or "waiting" (no answer came; the next reconnect
 * sends it again).
 */
export type SendFailureOutcome = 'drop' | 'failed' | 'waiting';

/** A step of a send other than the request itself (an upload, the cache write) failed. */
export class QueueStepError extends Error {
  constructor(
    readonly step: 'upload' | 'cache',
    reason: unknown,
  ) {
    super(
      `The ${step} step of a send failed: ${reason instanceof Error ? reason.message : reason}`,
      {
        cause: reason,
      },
    );
    this.name = 'QueueStepError';
  }
}

/** The server gave no answer within the send time limit. */
export class SendTimeoutError extends Error {
  constructor(readonly limit: number) {
    super(`No answer to the send within ${limit} ms`);
    this.name = 'SendTimeoutError';
  }
}

const CHANNEL_NOT_FOUND = 'Channel not found';
// How fetch says that no answer came, across the platforms the app runs on.
const NO_ANSWER = /network request failed|failed to fetch|fetch failed|load failed|network error/i;

function isNoAnswer(error: unknown): boolean {
  if (error instanceof SendTimeoutError) return true;
  if (!(error instanceof Error)) return false;
  return error.name === 'AbortError' || error instanceof TypeError || NO_ANSWER.test(error.message);
}

/** The one place that tells a failure to wait for from one to show. */
export function classifySendFailure(error: unknown): SendFailureOutcome {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((e) => e.message.includes(CHANNEL_NOT_FOUND)) ? 'drop' : 'failed';
  }
  if (error instanceof QueueStepError) return 'failed';
  // The server answered, with an error status.
  if (ServerError.is(error) || ServerParseError.is(error)) return 'failed';
  return isNoAnswer(error) ? 'waiting' : 'failed';
}
