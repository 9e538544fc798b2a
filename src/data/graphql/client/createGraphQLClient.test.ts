/*
 * Runs the client from createGraphQLClient against a local GraphQL server, over HTTP and a
 * websocket, and checks what reaches the server, the cache, the connectivity notifier and the
 * error log. The server and the store are made once and shared; the session, the pins, the logs
 * and the recorded requests are reset before each test, and the client is stopped after it. Tests
 * about the socket set the session before making the client, because connection parameters are
 * read when the socket connects. Waiting is done on conditions, through the server's helpers and
 * recorder, not on fixed delays.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import WebSocket from 'ws';
import {
  realFetch,
  startGraphQLTestServer,
  unusedLoopbackUrl,
  type GraphQLTestServer,
} from '../../../../jest/graphqlTestServer';
import { Config } from '../../../core/config/Config';
import { ConnectivityNotifier } from '../../../core/connectivity/ConnectivityNotifier';
import { errorReportingLog } from '../../../core/platform/errorReporting/errorReporting.memory';
import { authenticationStateAction, currentBusinessIdAction } from '../../store/appState';
import { createAppStore } from '../../../app/store/createAppStore';
import { setStore, store } from '../../store/storeHolder';
import { pinnedSortKeyByChannelSlug } from '../pinnedSortKeyByChannelSlug';
import { updatePinnedSortKey } from '../useUpdatePinnedSortKey';
import { createGraphQLClient } from './createGraphQLClient';
import { graphQLClient, reconnectWebsocket, stopGraphQLClient } from './graphQLClient';

/**
 * Channel has no pinnedSortKey here, since the cache answers that field and it must not be sent.
 * Tick carries a businessId so that a subscription result shows which connection it came over.
 */
const typeDefs = /* GraphQL */ `
  type User {
    id: ID!
    name: String
  }
  type Channel {
    id: Int!
    slug: String
    name: String
    users: [User!]!
  }
  type Card {
    id: ID!
    column: String!
  }
  type Tick {
    n: Int!
    businessId: String
  }
  type Query {
    ping: String
    slow: String
    channel(slug: String!): Channel
    channels: [Channel!]!
    channelMembers(channelId: Int!): Channel
    cards(column: String!): [Card!]!
    broken: String
  }
  type Mutation {
    verify(phone: String!, code: String!, inviteCode: String): Boolean
    registerDevice(stringifiedOneSignalPayload: String!): Boolean
  }
  type Subscription {
    tick: Tick
  }
`;

/**
 * Served by both the channel and channels resolvers, so changing a name here changes what the next
 * request returns.
 */
const channelNames: Record<string, string> = { general: 'General', random: 'Random' };
const members: Record<number, string[]> = { 1: ['1', '2'], 2: ['3'] };

type ChannelRow = { id: number; slug: string; name: string; pinnedSortKey: string | null };
type Member = { id: string; name: string };

const PingQuery = gql`
  query PingQuery {
    ping
  }
`;
const ChannelQuery: TypedDocumentNode<{ channel: ChannelRow }, { slug: string }> = gql`
  query ChannelQuery($slug: String!) {
    channel(slug: $slug) {
      id
      slug
      name
      pinnedSortKey @client
    }
  }
`;
const ChannelListQuery: TypedDocumentNode<{ channels: ChannelRow[] }> = gql`
  query ChannelListQuery {
    channels {
      id
      slug
      name
      pinnedSortKey @client
    }
  }
`;
/**
 * Selects no slug, so dataIdFromObject gives the channel no cache id and its data stays nested in
 * the query result.
 */
const ChannelMembersQuery: TypedDocumentNode<
  { channelMembers: { id: number; users: Member[] } },
  { channelId: number }
> = gql`
  query ChannelMembersQuery($channelId: Int!) {
    channelMembers(channelId: $channelId) {
      id
      users {
        id
        name
      }
    }
  }
`;
/**
 * The operation name matters: the client compares it with its batched operation name to choose the
 * batching transport.
 */
const ListCardsQuery = gql`
  query ListCardsQuery($column: String!) {
    cards(column: $column) {
      id
      column
    }
  }
`;
const SlowQuery = gql`
  query SlowQuery {
    slow
  }
`;
const BrokenQuery = gql`
  query BrokenQuery {
    broken
  }
`;
const VerifyAuthCodeMutation = gql`
  mutation VerifyAuthCodeMutation($phone: String!, $code: String!, $inviteCode: String) {
    verify(phone: $phone, code: $code, inviteCode: $inviteCode)
  }
`;
const RegisterDeviceMutation = gql`
  mutation RegisterDeviceMutation($stringifiedOneSignalPayload: String!) {
    registerDevice(stringifiedOneSignalPayload: $stringifiedOneSignalPayload)
  }
`;
const TickSubscription: TypedDocumentNode<{ tick: { n: number; businessId: string } }> = gql`
  subscription TickSubscription {
    tick {
      n
      businessId
    }
  }
`;

let server: GraphQLTestServer;
let notifier: ConnectivityNotifier;
let offline: jest.Mock;

beforeAll(async () => {
  server = await startGraphQLTestServer(typeDefs, (self) => ({
    Query: {
      ping: () => 'pong',
      // Never settles, which keeps the request open until the client abandons it.
      slow: () => new Promise(() => undefined),
      // The id is the length of the slug, so "general" is 7 and "random" is 6: distinct and the
      // same in both channel resolvers.
      channel: (_: unknown, { slug }: { slug: string }) => ({
        id: slug.length,
        slug,
        name: channelNames[slug],
      }),
      channels: () =>
        Object.keys(channelNames).map((slug) => ({
          id: slug.length,
          slug,
          name: channelNames[slug],
        })),
      channelMembers: (_: unknown, { channelId }: { channelId: number }) => ({
        id: channelId,
        users: members[channelId].map((id) => ({ id, name: `User ${id}` })),
      }),
      cards: (_: unknown, { column }: { column: string }) => [{ id: `${column}-1`, column }],
      broken: () => {
        throw new Error('Nothing here');
      },
    },
    Mutation: { verify: () => true, registerDevice: () => true },
    Subscription: {
      tick: {
        subscribe: () => self.listen('tick'),
        // Reports the parameter the socket connected with. The schema types businessId as String,
        // so the number 7 reaches the client as "7".
        resolve: (
          n: number,
          _: unknown,
          context: { connectionParams: Record<string, unknown> },
        ) => ({
          n,
          businessId: context.connectionParams['x-halvo-business-id'],
        }),
      },
    },
  }));
});

// The store has to be in place before beforeEach dispatches to it.
beforeAll(() => setStore(createAppStore({ timeout: 0 }).store));

afterAll(() => server.close());

/**
 * One promise per HTTP request of the current test, fulfilled once the fetch has settled either
 * way.
 */
let sent: Array<Promise<unknown>>;

function makeClient(): ApolloClient {
  const fetch: typeof realFetch = (input, init) => {
    const request = realFetch(input, init);
    // The recorded copy swallows a rejection, so awaiting sent cannot fail a test, while the
    // client gets the original promise and still sees the error.
    sent.push(request.catch(() => undefined));
    return request;
  };
  return createGraphQLClient([], notifier, { fetch, webSocketImpl: WebSocket });
}

beforeEach(() => {
  // Restored for each test because some of them point API_URL at an address where nothing listens.
  Object.assign(Config, { API_URL: server.httpUrl, WEBSOCKET_URL: server.wsUrl });
  store.dispatch(authenticationStateAction({ userAuthToken: '', bizAuthToken: '' }));
  store.dispatch(currentBusinessIdAction(null));
  notifier = new ConnectivityNotifier();
  offline = jest.fn();
  notifier.addEventListener('offline', offline);
  // Emptied in place, as the array belongs to the server. The connections list is left to grow, so
  // tests count it from a starting length.
  server.requests.length = 0;
  sent = [];
  errorReportingLog.clear();
  pinnedSortKeyByChannelSlug({});
});

// Disposes of the socket and clears the current client, so the next test starts with none set.
afterEach(() => stopGraphQLClient());

const lastRequest = () => server.requests[server.requests.length - 1];

describe('session headers', () => {
  // Over HTTP the user token wins and the organization token is the fallback; the socket sends the
  // user token only, so with just "org-token" its authToken is empty.
  it.each([
    ['no token', '', '', undefined, ''],
    ['only the organization token', '', 'org-token', 'Bearer org-token', ''],
    ['both tokens', 'user-token', 'org-token', 'Bearer user-token', 'user-token'],
  ])('with %s', async (_case, userAuthToken, bizAuthToken, authorization, socketToken) => {
    store.dispatch(authenticationStateAction({ userAuthToken, bizAuthToken }));
    store.dispatch(currentBusinessIdAction(7));
    const connectionsBefore = server.connections.length;
    const client = makeClient();

    await client.query({ query: PingQuery });

    expect(lastRequest().headers).toMatchObject({
      'x-qv-platform': 'ANDROID',
      'x-halvo-business-id': '7',
    });
    expect(lastRequest().headers.authorization).toBe(authorization);
    await server.connected(connectionsBefore + 1);
    // The organization id travels as the number 7 in the socket's parameters but as the text "7"
    // in an HTTP header.
    expect(server.connections[connectionsBefore]).toEqual({
      authToken: socketToken,
      'x-halvo-business-id': 7,
    });
  });

  it('follows the session record at once and leaves out the organization while there is none', async () => {
    const client = makeClient();
    // With the default policy the second PingQuery would be answered from the cache and send no
    // headers to look at.
    await client.query({ query: PingQuery, fetchPolicy: 'network-only' });
    expect(lastRequest().headers).not.toHaveProperty('x-halvo-business-id');

    // The client already exists here: the header link reads the session for each operation, so no
    // new client is needed.
    store.dispatch(authenticationStateAction({ userAuthToken: 'fresh' }));
    store.dispatch(currentBusinessIdAction(9));
    await client.query({ query: PingQuery, fetchPolicy: 'network-only' });
    expect(lastRequest().headers).toMatchObject({
      authorization: 'Bearer fresh',
      'x-halvo-business-id': '9',
    });
  });
});

describe('cache identity', () => {
  it('keeps one record per channel slug, shared by every query that holds it', async () => {
    const client = makeClient();
    const watched = client.watchQuery({ query: ChannelQuery, variables: { slug: 'general' } });
    const names = recorder<string>();
    const subscription = watched.subscribe(
      (result) => result.dataState === 'complete' && names.push(result.data.channel.name),
    );
    await names.until((seen) => seen.length > 0);

    // The watcher asked by slug and the list query is a different document, so the new name can
    // reach the watcher only through the shared Channelgeneral record.
    channelNames.general = 'General (renamed)';
    await client.query({ query: ChannelListQuery });
    // Put back at once, because the names are shared by all the tests.
    channelNames.general = 'General';

    await names.until((seen) => seen[seen.length - 1] === 'General (renamed)');
    expect(cachedIds(client)).toEqual(expect.arrayContaining(['Channelgeneral', 'Channelrandom']));
    subscription.unsubscribe();
  });

  it('stores a channel selected without its slug inside its result, users by type and id', async () => {
    const client = makeClient();
    const first = await client.query({ query: ChannelMembersQuery, variables: { channelId: 1 } });
    const second = await client.query({ query: ChannelMembersQuery, variables: { channelId: 2 } });

    expect(first.data?.channelMembers.users.map((u) => u.id)).toEqual(['1', '2']);
    expect(second.data?.channelMembers.users.map((u) => u.id)).toEqual(['3']);
    const ids = cachedIds(client);
    // Channels 1 and 2 have ids but no slug, so neither becomes a record of its own, and their
    // user lists stay apart.
    expect(ids.filter((id) => id.startsWith('Channel'))).toEqual([]);
    expect(ids).toEqual(expect.arrayContaining(['User1', 'User2', 'User3']));
    expect(
      client.readFragment({
        id: 'User3',
        fragment: gql`
          fragment U on User {
            name
          }
        `,
      }),
    ).toEqual({ __typename: 'User', name: 'User 3' });
  });
});

describe('pinned channels', () => {
  it('answers pinnedSortKey from the pins and follows pin and unpin without a request', async () => {
    const client = makeClient();
    const watched = client.watchQuery({ query: ChannelListQuery });
    const keys = recorder<Array<string | null>>();
    const subscription = watched.subscribe((result) => {
      if (result.dataState === 'complete')
        keys.push(result.data.channels.map((c) => c.pinnedSortKey));
    });
    await keys.until((seen) => seen.length > 0);
    // Puts the single-channel result in the cache for the readQuery below, and brings the request
    // count to two.
    await client.query({ query: ChannelQuery, variables: { slug: 'random' } });
    const requestsBefore = server.requests.length;

    updatePinnedSortKey('random', '1700000000000');
    // Index 1 is "random", as the server lists channels in the key order of channelNames.
    await keys.until((seen) => seen[seen.length - 1][1] !== null);
    expect(keys.latest()).toEqual([null, '1700000000000']);
    expect(
      client.readQuery({ query: ChannelQuery, variables: { slug: 'random' } })?.channel
        .pinnedSortKey,
    ).toBe('1700000000000');

    updatePinnedSortKey('random', null);
    await keys.until((seen) => seen[seen.length - 1][1] === null);
    expect(requestsBefore).toBe(2);
    expect(server.requests.length).toBe(requestsBefore);
    // Looks at the documents the server received, to show that the client-only field was removed
    // before sending.
    expect(server.requests.flatMap((r) => r.documents).join()).not.toContain('pinnedSortKey');
    subscription.unsubscribe();
  });
});

describe('transports', () => {
  it('sends ListCardsQuery operations issued together in one request, other queries alone', async () => {
    const client = makeClient();
    await Promise.all([
      client.query({ query: ListCardsQuery, variables: { column: 'todo' } }),
      client.query({ query: ListCardsQuery, variables: { column: 'done' } }),
      client.query({ query: PingQuery }),
      client.query({ query: ChannelQuery, variables: { slug: 'general' } }),
    ]);

    // Sorted because the order of arrival is not fixed. Four operations make three requests, the
    // two card queries sharing one.
    expect(server.requests.map((r) => r.operations).sort()).toEqual([
      ['ChannelQuery'],
      ['ListCardsQuery', 'ListCardsQuery'],
      ['PingQuery'],
    ]);
  });

  it.each([
    ['plain', PingQuery, 'PingQuery', {}],
    ['batched', ListCardsQuery, 'ListCardsQuery', { column: 'todo' }],
  ])(
    'tells the notifier once when a %s request gets no answer, and still fails',
    async (_transport, query, operation, variables) => {
      Config.API_URL = await unusedLoopbackUrl();
      const client = makeClient();

      await expect(client.query({ query, variables })).rejects.toThrow();
      // Filtered by reason, since the socket can report itself offline through the same event.
      // Exactly one call must remain for the failed request.
      expect(offline.mock.calls.filter(([reason]) => reason === 'fetch::error')).toEqual([
        ['fetch::error'],
      ]);
      const crumbs = errorReportingLog.of('addBreadcrumb').map(([crumb]) => crumb);
      expect(crumbs).toContainEqual(
        expect.objectContaining({
          category: 'graphql',
          data: { operation, variables: JSON.stringify(variables) },
        }),
      );
    },
  );

  it('does not take a request it gave up on itself for a lost network', async () => {
    const client = makeClient();
    const watching = client.watchQuery({ query: SlowQuery }).subscribe(() => undefined);
    // The request must have reached the server before the unsubscribe, or there would be nothing
    // in flight to abandon.
    await server.requestCount(1);
    watching.unsubscribe();
    // Waits for the abandoned fetch to settle, so that a wrong offline event would have had its
    // chance to fire.
    await Promise.all(sent);

    expect(offline).not.toHaveBeenCalled();
  });

  it('reports each GraphQL error and hands it on, without telling the notifier', async () => {
    const client = makeClient();

    // The server does answer here, with an error in the body, so the network is not at fault and
    // the exception is reported instead.
    await expect(client.query({ query: BrokenQuery })).rejects.toThrow('Nothing here');
    expect(offline).not.toHaveBeenCalledWith('fetch::error');
    const reported = errorReportingLog
      .of('captureException')
      .map(([error]) => (error as Error).message);
    expect(reported).toEqual(['Nothing here']);
  });

  it('resumes an active subscription after reconnectWebsocket, with parameters read afresh', async () => {
    store.dispatch(authenticationStateAction({ userAuthToken: 'first', bizAuthToken: 'org' }));
    store.dispatch(currentBusinessIdAction(7));
    const client = makeClient();
    const connectionsBefore = server.connections.length;
    const ticks = recorder<unknown>();
    const subscription = client
      .subscribe({ query: TickSubscription })
      .subscribe(({ data }) => ticks.push(data?.tick));
    // Publishing waits until the server holds the subscription, as a tick sent earlier would have
    // no listener.
    await server.subscriptions(1);
    server.publish('tick', 1);
    await ticks.until((seen) => seen.length === 1);

    // The session changes before the socket is dropped, because the new connection reads its
    // parameters as it opens.
    store.dispatch(authenticationStateAction({ userAuthToken: 'second' }));
    store.dispatch(currentBusinessIdAction(8));
    reconnectWebsocket();
    await server.subscriptions(2);
    server.publish('tick', 2);
    await ticks.until((seen) => seen.length === 2);

    // The same subscriber gets both ticks without subscribing again; the first came over the
    // connection for organization 7, the second over the one for 8.
    expect(ticks.values).toEqual([
      { __typename: 'Tick', n: 1, businessId: '7' },
      { __typename: 'Tick', n: 2, businessId: '8' },
    ]);
    expect(server.connections.slice(connectionsBefore)).toEqual([
      { authToken: 'first', 'x-halvo-business-id': 7 },
      { authToken: 'second', 'x-halvo-business-id': 8 },
    ]);
    expect(offline).toHaveBeenCalledWith('subscriptionClient::disconnected');
    subscription.unsubscribe();
  });
});

it('leaves no secret variable in any breadcrumb', async () => {
  const client = makeClient();
  const secrets = {
    code: '864213',
    inviteCode: 'INV-77',
    stringifiedOneSignalPayload: 'push-9f3a',
  };

  await client.mutate({
    mutation: VerifyAuthCodeMutation,
    variables: { phone: '+15550100', code: secrets.code, inviteCode: secrets.inviteCode },
  });
  // With no server to answer, the mutation also goes through the error link, which writes its
  // variables as text.
  Config.API_URL = await unusedLoopbackUrl();
  await expect(
    client.mutate({
      mutation: RegisterDeviceMutation,
      variables: { stringifiedOneSignalPayload: secrets.stringifiedOneSignalPayload },
    }),
  ).rejects.toThrow();

  const crumbs = errorReportingLog.of('addBreadcrumb').map(([crumb]) => crumb);
  expect(crumbs).toContainEqual(
    expect.objectContaining({
      message: 'mutation VerifyAuthCodeMutation',
      data: { phone: '+15550100' },
    }),
  );
  // Two breadcrumbs for the operations sent and one for the failure; without this floor, an empty
  // log would pass the search for secrets.
  expect(crumbs.length).toBeGreaterThanOrEqual(3);
  // Searches every recorded call, reported exceptions included, and not just the breadcrumbs.
  const text = JSON.stringify(errorReportingLog.calls);
  for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
});

it('forwards graphQLClient to the client made last', async () => {
  // Holds because stopGraphQLClient ran after the previous test.
  expect(graphQLClient.isSet).toBe(false);
  const client = makeClient();
  expect(graphQLClient.isSet).toBe(true);
  expect(graphQLClient.cache).toBe(client.cache);
  await expect(graphQLClient.query({ query: PingQuery })).resolves.toMatchObject({
    data: { ping: 'pong' },
  });
});

/**
 * Lists the ids of the normalized records together with root entries such as ROOT_QUERY.
 */
function cachedIds(client: ApolloClient): string[] {
  return Object.keys(client.cache.extract() as Record<string, unknown>);
}

/** Values seen by a watcher, with a way to wait for the ones a test expects. */
function recorder<T>() {
  const values: T[] = [];
  const waiters = new Set<() => void>();
  return {
    values,
    latest: () => values[values.length - 1],
    push(value: T) {
      values.push(value);
      // Iterates over a copy, as a check that succeeds removes itself from the set.
      for (const wake of [...waiters]) wake();
    },
    // The condition gets all the values so far, possibly none, so one that indexes the last value
    // needs an earlier wait for a first value. A condition that never holds leaves the promise
    // pending until the test times out.
    until(condition: (seen: T[]) => boolean): Promise<void> {
      return new Promise((resolve) => {
        const check = () => {
          if (!condition(values)) return;
          waiters.delete(check);
          resolve();
        };
        // Added before the first check, so a condition that already holds can remove its own
        // entry; the other way round it would stay in the set.
        waiters.add(check);
        check();
      });
    },
  };
}
