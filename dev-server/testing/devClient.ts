/*
 * Talks to a development server the way a test needs to: one-shot GraphQL requests over HTTP and
 * long-lived subscriptions over a graphql-ws socket. Both paths print their document through
 * `wireText` and take the same `Session`, which HTTP turns into headers and the socket into
 * connection parameters. `signIn` produces that session, and the caller passes it on, as nothing
 * here remembers it. The last two functions call `__test` endpoints and throw with the response
 * text when the status is not ok.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { removeDirectivesFromDocument } from '@apollo/client/utilities/internal';
import {
  type DocumentNode,
  type ExecutionResult,
  type FormattedExecutionResult,
  parse,
  print,
} from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

// A small client for tests of the development server: HTTP requests and subscriptions as the
// app makes them (same headers, same connection parameters, the documents as Apollo sends them).

export type Session = { token: string; userId: number; businessId: number | null };

type Variables = Record<string, unknown>;

/** The document as the app's GraphQL client puts it on the wire. */
export function wireText(document: DocumentNode | string): string {
  const parsed = typeof document === 'string' ? parse(document) : document;
  const sent = removeDirectivesFromDocument(
    [{ name: 'client', remove: true }, { name: 'connection' }],
    addTypenameToDocument(parsed),
  );
  if (!sent) throw new Error('nothing to send');
  return print(sent);
}

export function sessionHeaders(session: Partial<Session> | null): Record<string, string> {
  const headers: Record<string, string> = { 'x-qv-platform': 'ANDROID' };
  if (session?.token) headers.authorization = `Bearer ${session.token}`;
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still be
  // sent.
  if (session?.businessId !== undefined && session.businessId !== null) {
    headers['x-halvo-business-id'] = String(session.businessId);
  }
  return headers;
}

export async function gql<T = Record<string, unknown>>(
  baseUrl: string,
  document: DocumentNode | string,
  variables: Variables = {},
  session: Partial<Session> | null = null,
): Promise<ExecutionResult<T>> {
  const response = await fetch(`${baseUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...sessionHeaders(session) },
    body: JSON.stringify({ query: wireText(document), variables }),
  });
  // The HTTP status is not looked at: GraphQL errors arrive in `errors` for the caller to inspect,
  // and a body that is not JSON rejects.
  return (await response.json()) as ExecutionResult<T>;
}

/** Data of a request that must succeed. */
export async function gqlData<T = Record<string, unknown>>(
  baseUrl: string,
  document: DocumentNode | string,
  variables: Variables = {},
  session: Partial<Session> | null = null,
): Promise<T> {
  const result = await gql<T>(baseUrl, document, variables, session);
  // Partial data counts as failure too: a single entry in `errors` throws even when `data` is
  // filled.
  if (result.errors?.length || !result.data) {
    throw new Error(`GraphQL errors: ${JSON.stringify(result.errors)}`);
  }
  return result.data;
}

const REQUEST_CODE = `mutation RequestAuthCodeMutation($contact: String!) {
  authentication { requestVerificationCode(input: {source: $contact}) { type source } }
}`;
const VERIFY_CODE = `mutation VerifyAuthCodeMutation($contact: String!, $code: String!) {
  authentication { verifyCode(input: {source: $contact, code: $code}) {
    authToken user { id businesses { id } }
  } }
}`;

/** The one-time-code sign-in, reading the code through the test controls. */
export async function signIn(
  baseUrl: string,
  contact: string,
  businessId: number | null = null,
): Promise<Session> {
  // The three calls run strictly in turn: the code is requested, then looked up, then passed as a
  // variable to the verifying mutation.
  await gqlData(baseUrl, REQUEST_CODE, { contact });
  // Encoding matters for a contact with a plus sign: `+1201` travels as `%2B1201`, where a bare
  // plus would be read as a space.
  const response = await fetch(`${baseUrl}/__test/codes?contact=${encodeURIComponent(contact)}`);
  const { code } = (await response.json()) as { code: string };
  const data = await gqlData<{
    authentication: { verifyCode: { authToken: string; user: { id: number } } };
  }>(baseUrl, VERIFY_CODE, { contact, code });
  const { authToken, user } = data.authentication.verifyCode;
  // `businessId` is the caller's argument, not one of the `businesses` the server returned.
  return { token: authToken, userId: user.id, businessId };
}

export function socketClient(baseUrl: string, session: Partial<Session> | null): Client {
  // Only the leading `http` is replaced, so `http:` becomes `ws:` and `https:` becomes `wss:`.
  // With no retries, a lost connection surfaces as a subscription error at once.
  return createClient({
    url: `${baseUrl.replace(/^http/, 'ws')}/subscriptions`,
    webSocketImpl: WebSocket,
    connectionParams: {
      authToken: session?.token ?? '',
      'x-halvo-business-id': session?.businessId ?? null,
    },
    retryAttempts: 0,
  });
}

type Event<T> = FormattedExecutionResult<T, unknown>;

/** The events of one subscription, read one by one. */
export function subscribe<T = Record<string, unknown>>(
  client: Client,
  document: DocumentNode | string,
  variables: Variables,
) {
  type Waiter = {
    resolve: (event: Event<T>) => void;
    reject: (error: unknown) => void;
  };
  // At most one of these two queues holds anything: an event is stored only when nobody waits, and
  // a waiter is added only when no event is stored.
  const events: Event<T>[] = [];
  const waiting: Waiter[] = [];
  let failure: unknown;
  const stop = client.subscribe<T>(
    { query: wireText(document), variables },
    {
      next: (event) => {
        const waiter = waiting.shift();
        if (waiter) waiter.resolve(event);
        else events.push(event);
      },
      error: (error) => {
        // `next` tests `failure` for truthiness, so a null or undefined error is replaced by a
        // real one. `splice(0)` empties the queue as it rejects, so no waiter is settled twice.
        failure = error ?? new Error('subscription failed');
        for (const waiter of waiting.splice(0)) waiter.reject(failure);
      },
      complete: () => undefined,
    },
  );
  return {
    next: (): Promise<Event<T>> => {
      // Stored events are handed out before a failure is reported, so those received ahead of an
      // error are not lost.
      const event = events.shift();
      if (event) return Promise.resolve(event);
      if (failure) return Promise.reject(failure);
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    stop,
  };
}

/** Waits until the server serves `count` subscriptions of the operation; never sleeps. */
export async function waitForSubscriptions(baseUrl: string, operationName: string, count = 1) {
  const query = new URLSearchParams({ operationName, count: String(count) });
  const response = await fetch(`${baseUrl}/__test/subscriptions?${query}`);
  if (!response.ok) throw new Error(await response.text());
}

/**
 * An order is posted as JSON; null sends a DELETE without a body instead.
 */
export async function orderFaults(baseUrl: string, order: Record<string, unknown> | null) {
  const response = await fetch(`${baseUrl}/__test/faults`, {
    method: order ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: order ? JSON.stringify(order) : undefined,
  });
  if (!response.ok) throw new Error(await response.text());
}
