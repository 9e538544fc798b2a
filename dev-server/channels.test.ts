/*
 * Checks what members see of new conversations and shared links: the name each one reads, the web
 * addresses a link accepts, and who is told that a channel was added. All of it runs against one
 * server, with three sessions of the same business kept in `as`. Jordan creates the conversations
 * through `conversation`, and the other sessions then look at them or listen for them.
 */
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import { BAD_LINK_MESSAGE } from './graphql/resolvers/channels';
import {
  gql,
  gqlData,
  type Session,
  signIn,
  socketClient,
  subscribe,
  waitForSubscriptions,
} from './testing/devClient';

const { market } = SEED.businesses;
const { users } = SEED;

let server: DevServer;
/**
 * Empty until `beforeAll` fills it, which the cast hides from the compiler. Read a session only
 * inside a test or a function called from one; while the `describe` bodies run it is still
 * undefined.
 */
const as: Record<'jordan' | 'marcus' | 'priya', Session> = {} as never;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  as.jordan = await signIn(server.url, 'jordan.rivera@maple-market.example', market);
  as.marcus = await signIn(server.url, 'marcus.lee@maple-market.example', market);
  as.priya = await signIn(server.url, 'priya.patel@maple-market.example', market);
});
afterAll(() => server.close());

type Created = { created: { id: number; slug: string }[] };

/**
 * Takes two requests: the first creates the channel, the second adds the members. Jordan is not
 * listed in `members`, because the creator already belongs to it, as the names below show.
 */
async function conversation(type: 'DM' | 'CHANNEL', members: number[], name = '') {
  const { created } = await gqlData<Created>(
    server.url,
    Mutations.channel.create,
    { input: [{ type, name }] },
    as.jordan,
  );
  await gqlData(
    server.url,
    Mutations.channel.createChannelMemberships,
    { input: members.map((userId) => ({ channelId: created[0].id, userId })) },
    as.jordan,
  );
  return created[0];
}

/**
 * Asks for the same slug under different sessions, so a difference in the answer comes from who is
 * asking. Gives undefined when the channel is answered as null.
 */
async function nameSeenBy(session: Session, slug: string) {
  const data = await gqlData<{ channel: { name: string } | null }>(
    server.url,
    Queries.channel.listItem,
    { slug },
    session,
  );
  return data.channel?.name;
}

describe('conversations made without a name', () => {
  it('are called after the other members as each member sees them', async () => {
    const dm = await conversation('DM', [users.marcus]);
    const group = await conversation('CHANNEL', [users.marcus, users.priya]);
    expect(await nameSeenBy(as.jordan, dm.slug)).toBe('Marcus Lee');
    expect(await nameSeenBy(as.marcus, dm.slug)).toBe('Jordan Rivera');
    expect(await nameSeenBy(as.jordan, group.slug)).toBe('Marcus Lee, Priya Patel');
    // The reader is left out: of Jordan, Marcus and Priya, Priya sees the first two, while Jordan
    // sees the last two.
    expect(await nameSeenBy(as.priya, group.slug)).toBe('Jordan Rivera, Marcus Lee');
    const named = await conversation('CHANNEL', [users.marcus], 'Night shift');
    expect(await nameSeenBy(as.marcus, named.slug)).toBe('Night shift');
  });
});

describe('shared links', () => {
  const createLink = (linkUrl: string) =>
    gql(
      server.url,
      Mutations.tool.createLink,
      { url: linkUrl, name: 'Rota', businessId: market },
      as.priya,
    );

  it.each([
    'rota',
    'www.rota.example',
    'https://',
    'javascript:alert(1)',
    'https://ro ta.example',
    ' ',
  ])('refuses %j as no web address, in words the form can show', async (linkUrl) => {
    const answer = await createLink(linkUrl);
    // Comparing the whole list of pairs also requires exactly one error; an accepted link gives
    // undefined here and fails.
    expect(answer.errors?.map((error) => [error.message, error.extensions?.code])).toEqual([
      [BAD_LINK_MESSAGE, 'BAD_USER_INPUT'],
    ]);
  });

  it('takes a web address, kept as typed but for blanks around it', async () => {
    const answer = await createLink(' https://rota.example/week?team=1 ');
    expect(answer.errors).toBeUndefined();
    // Only the blanks at the ends go; the path and the query string stay as typed.
    expect(answer.data).toMatchObject({
      createChannel: { link: { url: 'https://rota.example/week?team=1' } },
    });
  });
});

describe('channel events', () => {
  it('reach the members of a new channel only', async () => {
    const priya = socketClient(server.url, as.priya);
    const marcus = socketClient(server.url, as.marcus);
    try {
      const toPriya = subscribe<{ channelAdded: { channel: { slug: string } } }>(
        priya,
        Subscriptions.channel.added,
        { businessId: market },
      );
      const toMarcus = subscribe<{ channelAdded: { channel: { slug: string } } }>(
        marcus,
        Subscriptions.channel.added,
        { businessId: market },
      );
      await waitForSubscriptions(server.url, 'ChannelAddedSubscription', 2);
      // Marcus's conversation is made first and his event awaited, so by the time Priya's is made,
      // a stray event for her would already have gone out ahead of it.
      const notPriyas = await conversation('DM', [users.marcus]);
      expect((await toMarcus.next()).data?.channelAdded.channel.slug).toBe(notPriyas.slug);
      const priyas = await conversation('DM', [users.priya]);
      // Priya's first event is her own channel: the other one never reached her.
      expect((await toPriya.next()).data?.channelAdded.channel.slug).toBe(priyas.slug);
    } finally {
      await Promise.all([priya.dispose(), marcus.dispose()]);
    }
  });
});
