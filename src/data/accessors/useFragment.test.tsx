/*
 * Runs the fragment hook against a small GraphQL server that records the operations it receives.
 * Each test starts with an empty request record and a new client and cache, fills the cache
 * through the list query where it needs to, and then checks both what the hook shows and what was
 * sent. The list leaves one channel out, which gives the tests a record that only the fallback
 * query can bring.
 */
import { ApolloClient, gql, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fetch as undiciFetch } from 'undici';
import { startGraphQLTestServer, type GraphQLTestServer } from '../../../jest/graphqlTestServer';
import { createCache } from '../graphql/client/createCache';
import { useFragment } from './useFragment';

const typeDefs = /* GraphQL */ `
  type Channel {
    id: Int!
    slug: String!
    name: String
  }
  type Query {
    channel(slug: String!): Channel
    channels: [Channel!]!
  }
`;

/**
 * Keyed by slug, because the `channel` resolver looks records up by that argument.
 */
const channels: Record<string, { id: number; slug: string; name: string }> = {
  general: { id: 1, slug: 'general', name: 'General' },
  random: { id: 2, slug: 'random', name: 'Random' },
  kitchen: { id: 3, slug: 'kitchen', name: 'Kitchen' },
};

const ChannelRow = gql`
  fragment ChannelRow on Channel {
    id
    slug
    name
  }
`;
/**
 * Spreads the same fragment the hook reads, so its answer puts a complete record into the cache.
 */
const ChannelRowQuery = gql`
  query ChannelRowQuery($slug: String!) {
    channel(slug: $slug) {
      ...ChannelRow
    }
  }
  ${ChannelRow}
`;
const ChannelRowsQuery = gql`
  query ChannelRowsQuery {
    channels {
      ...ChannelRow
    }
  }
  ${ChannelRow}
`;

type Row = { id: number; slug: string; name: string };

let server: GraphQLTestServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startGraphQLTestServer(typeDefs, () => ({
    Query: {
      // An unknown slug answers null, as a channel that does not exist.
      channel: (_: unknown, { slug }: { slug: string }) => channels[slug] ?? null,
      // Leaves out kitchen, so it stays uncached after the list has loaded.
      channels: () => [channels.general, channels.random],
    },
  }));
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, since the server object owns the array and goes on writing to it.
  server.requests.length = 0;
  client = new ApolloClient({
    cache: createCache(),
    link: new HttpLink({
      uri: `${server.httpUrl}/api/graphql`,
      fetch: undiciFetch as unknown as typeof fetch,
    }),
    devtools: { enabled: false },
  });
});
afterEach(() => client.stop());

/**
 * One request can carry several operations, so they are joined into one flat list of names.
 */
const sentOperations = () => server.requests.flatMap((request) => request.operations);

/**
 * The wrapper takes `client` at render time and so gets the one made for the current test. The
 * slug is a prop, so `rerender` can move the same mounted hook to another record.
 */
function renderRow(initialSlug: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    ({ slug }: { slug: string }) =>
      useFragment<Row, { slug: string }>({
        id: slug,
        skip: !slug,
        fragment: ChannelRow,
        fallbackQuery: ChannelRowQuery,
        fallbackQueryVariables: { slug },
      }),
    { initialProps: { slug: initialSlug }, wrapper },
  );
}

describe('useFragment', () => {
  it('reads a record the list already cached at once, with no request', async () => {
    await client.query({ query: ChannelRowsQuery });
    // Drops the list query, leaving only what the hook itself sends.
    server.requests.length = 0;

    const { result } = await renderRow('random');
    expect(result.current).toEqual({
      __typename: 'Channel',
      id: 2,
      slug: 'random',
      name: 'Random',
    });
    expect(sentOperations()).toEqual([]);
  });

  it('fetches an uncached record once by the fallback query', async () => {
    const { result } = await renderRow('general');
    // The first render finds no complete record and starts the fallback; its answer lands in the
    // cache, and the fragment read then delivers it.
    await waitFor(() => expect(result.current?.name).toBe('General'));
    expect(sentOperations()).toEqual(['ChannelRowQuery']);
  });

  it('shows nothing of the previous record after the id changes to an uncached one', async () => {
    await client.query({ query: ChannelRowsQuery });
    const { result, rerender } = await renderRow('general');
    expect(result.current?.slug).toBe('general');

    await rerender({ slug: 'kitchen' });
    // The hook still holds general under 'Channelgeneral', but the id now asked for is
    // 'Channelkitchen', so the held record does not match and nothing is returned.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.slug).toBe('kitchen'));

    // General is still in the cache from the list, so going back needs no wait.
    await rerender({ slug: 'general' });
    expect(result.current?.slug).toBe('general');
  });

  it('sends nothing for an empty id', async () => {
    const { result } = await renderRow('');
    expect(result.current).toBeUndefined();
    // Lets work already queued run first, so that a request wrongly started would have a chance to
    // be recorded.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sentOperations()).toEqual([]);
  });

  it('follows later changes of the cached record and keeps it when it leaves the cache', async () => {
    await client.query({ query: ChannelRowsQuery });
    const { result } = await renderRow('general');

    // The id is the type name followed by the slug, as `fragmentCacheId` builds it; written under
    // any other id, the change would not reach the hook.
    client.writeFragment({
      id: 'Channelgeneral',
      fragment: ChannelRow,
      data: { __typename: 'Channel', id: 1, slug: 'general', name: 'Front of house' },
    });
    await waitFor(() => expect(result.current?.name).toBe('Front of house'));

    // Evicting makes the cached read incomplete, and the timer gives the hook time to hear of it
    // and render inside `act`. The name must come from the record the hook holds in its ref.
    await act(async () => {
      client.cache.evict({ id: 'Channelgeneral' });
      client.cache.gc();
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(result.current?.name).toBe('Front of house');
  });
});
