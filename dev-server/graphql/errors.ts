import { GraphQLError } from 'graphql';

// The error texts the client recognises: "Channel not found" drops a queued message,
// "Forbidden resource" opens the no-access screen of a card.

export const unauthenticated = () =>
  new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });

export const forbidden = () =>
  new GraphQLError('Forbidden resource', { extensions: { code: 'FORBIDDEN' } });

export const channelNotFound = () =>
  new GraphQLError('Channel not found', { extensions: { code: 'NOT_FOUND' } });

export const notFound = (what: string) =>
  new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

export const badInput = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

/** A throttled attempt; the wait is rounded up to whole seconds. */
export const tooManyRequests = (retryAfterMs: number) => {
  const retryAfter = Math.max(1, Math.ceil(retryAfterMs / 1000));
  return new GraphQLError(`Too many attempts; try again in ${retryAfter} s`, {
    extensions: { code: 'TOO_MANY_REQUESTS', retryAfter },
  });
};

/** A write based on a list that changed since it was read. */
export const conflict = () => new GraphQLError('Conflict', { extensions: { code: 'CONFLICT' } });
