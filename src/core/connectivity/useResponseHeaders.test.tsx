/*
 * Runs the hook against a real GraphQL test server and checks which header objects it publishes.
 * The hook's own link is placed in an Apollo client, so each request travels through that link to
 * the server, and whatever the link reports comes back as the hook's state. The single test is a
 * sequence: it changes the server's response headers between requests and compares each result
 * with the one before, so its steps cannot be reordered.
 */
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import {
  realFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../../jest/graphqlTestServer';
import { useResponseHeaders } from './useResponseHeaders';

const PingQuery = gql`
  query PingQuery {
    ping
  }
`;
/**
 * The schema has no `nothingHere` field, so the server refuses this query during validation, yet
 * its HTTP response still carries headers.
 */
const InvalidQuery = gql`
  query InvalidQuery {
    nothingHere
  }
`;

/**
 * Assigned before the test runs; `clientWith` reads its URL when called, so a client cannot be
 * built at module level.
 */
let server: GraphQLTestServer;

beforeAll(async () => {
  server = await startGraphQLTestServer('type Query { ping: String }', () => ({
    Query: { ping: () => 'pong' },
  }));
});

afterAll(() => server.close());

/**
 * The link under test comes first because `HttpLink` ends the chain: a link placed after it would
 * see neither the request nor the response.
 */
function clientWith(link: ApolloLink) {
  return new ApolloClient({
    link: ApolloLink.from([
      link,
      new HttpLink({ uri: `${server.httpUrl}/api/graphql`, fetch: realFetch }),
    ]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

it('mirrors the minimum-version headers of the latest answer, publishing only changes', async () => {
  const hook = await renderHook(() => useResponseHeaders());
  const { link } = hook.result.current;
  const client = clientWith(link);
  // With `network-only` each call reaches the server; under the default policy the second `ask`
  // would be answered from the cache and bring no headers. `act` lets the state update settle
  // before the assertions.
  const ask = () =>
    act(() =>
      client.query({ query: PingQuery, fetchPolicy: 'network-only' }).then(() => undefined),
    );

  server.responseHeaders = { 'min-native-version': '2.0.0' };
  await ask();
  // Kept by reference so that the next request can be checked for identity, not just equal
  // content.
  const first = hook.result.current.headers;
  expect(first).toEqual({ 'min-native-version': '2.0.0' });

  await ask();
  // `toBe` demands the same object: a second answer with equal headers must not set new state,
  // which would re-render every reader for nothing.
  expect(hook.result.current.headers).toBe(first);
  // The client was built around this link, so the hook has to keep returning the same one after
  // its state changes.
  expect(hook.result.current.link).toBe(link);

  // A refused request still tells which versions the server accepts.
  server.responseHeaders = { 'min-codepush-version': 'v12' };
  // The query rejects by design; the `catch` keeps that expected error from failing the test
  // before the headers are checked.
  await act(() => client.query({ query: InvalidQuery }).catch(() => undefined));
  // The earlier `min-native-version` is gone, which shows that a new answer replaces the previous
  // headers and is not merged into them.
  expect(hook.result.current.headers).toEqual({ 'min-codepush-version': 'v12' });
});
