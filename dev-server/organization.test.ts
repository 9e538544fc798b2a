/*
 * Checks who may change the roles, members and settings of an organization, then the live events
 * and paging of the activity feed, and last the map endpoints the server answers itself. Most role
 * tests send a mutation as one of three signed-in members and then look at both the answer and the
 * store in this process. Before each test the market's members and roles are put back, but
 * channels, messages and feed entries carry over, so the order of the tests matters.
 */
import { Mutations } from '../src/data/graphql/Mutations';
import { Queries } from '../src/data/graphql/Queries';
import { Subscriptions } from '../src/data/graphql/Subscriptions';
import { canPerform } from './graphql/authorization';
import { startDevServer, type DevServer } from './server';
import { SEED } from './store/seed';
import type { BusinessRole } from './store/records';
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
const { users, channels } = SEED;

let server: DevServer;
let url: string;
/**
 * Filled in beforeAll; the cast only lets it start out empty. The tables below therefore hold an
 * actor's name, and the session is looked up when the test runs.
 */
const sessions: Record<'jordan' | 'sam' | 'priya', Session> = {} as never;

beforeAll(async () => {
  server = await startDevServer({ port: 0, test: true, log: () => undefined });
  url = server.url;
  // One sign-in each serves the whole file. No test succeeds in removing any of these three, so
  // their sessions are not cut off halfway.
  sessions.jordan = await signIn(url, 'jordan.rivera@maple-market.example', market);
  sessions.sam = await signIn(url, 'sam.chen@maple-market.example', market);
  sessions.priya = await signIn(url, 'priya.patel@maple-market.example', market);
});
afterAll(() => server.close());

// Jordan and Elena own the market, Sam is its admin, Priya and Marcus are members.
const ROLES: Record<number, BusinessRole> = {
  [users.jordan]: 'OWNER',
  [users.elena]: 'OWNER',
  [users.sam]: 'ADMIN',
  [users.priya]: 'MEMBER',
  [users.marcus]: 'MEMBER',
};
// Changes the stored records directly, without going through the API. This undoes what an earlier
// row did, such as Elena being demoted or removed, so each row starts from the roles above.
beforeEach(() => {
  for (const member of server.world.store.members) {
    // A user can belong to several organizations, and the roles above apply to the market alone.
    if (member.businessId !== market) continue;
    member.removedAt = null;
    // Members missing from ROLES keep the role they have.
    member.role = ROLES[member.userId] ?? member.role;
  }
});

const roleOf = (userId: number) => server.world.store.memberOf(market, userId)?.role;
/**
 * Someone with no membership record at all counts as removed too, since `undefined !== null` is
 * true.
 */
const isRemoved = (userId: number) =>
  server.world.store.memberOf(market, userId)?.removedAt !== null;

type Actor = keyof typeof sessions;

describe('role rules of the organization', () => {
  it.each<[BusinessRole | null, boolean]>([
    ['OWNER', true],
    ['ADMIN', true],
    ['MEMBER', false],
    // Someone without a role (no longer a member) has a member's rights, not an owner's.
    [null, false],
  ])('lets an actor of role %s remove a member: %s', (role, allowed) => {
    // Calls the rule itself, without a request. The two ids differ so that the ban on removing
    // oneself cannot decide the outcome.
    expect(canPerform({ id: 1, role }, { type: 'Remove' }, { id: 2, role: 'MEMBER' })).toBe(
      allowed,
    );
  });

  // Each row gives a label, who asks, whose role changes, the new role and whether that is
  // allowed.
  it.each<[string, Actor, number, BusinessRole, boolean]>([
    ['an owner makes an admin an owner', 'jordan', users.sam, 'OWNER', true],
    ['an owner demotes another owner', 'jordan', users.elena, 'MEMBER', true],
    ['an admin makes a member an admin', 'sam', users.marcus, 'ADMIN', true],
    ['an admin makes nobody an owner', 'sam', users.marcus, 'OWNER', false],
    ['an admin leaves an owner alone', 'sam', users.elena, 'ADMIN', false],
    ['an admin does not change their own role', 'sam', users.sam, 'MEMBER', false],
    ['an owner does not change their own role', 'jordan', users.jordan, 'ADMIN', false],
    ['a member changes no role', 'priya', users.marcus, 'ADMIN', false],
  ])('%s', async (_, actor, userId, role, allowed) => {
    // Read after the hook has restored the roles. For Priya's attempt on Marcus it is MEMBER, and
    // it must still be MEMBER after the refusal.
    const before = roleOf(userId);
    const result = await gql<{ updateUserRole: { user: { id: number; role: string } } }>(
      url,
      Mutations.user.updateRole,
      { businessId: market, userId, role },
      sessions[actor],
    );
    // The answer alone is not enough: an allowed change must also reach the store, and a refused
    // one must leave it untouched.
    if (allowed) {
      expect(result.errors).toBeUndefined();
      expect(result.data?.updateUserRole.user).toMatchObject({ id: userId, role });
      expect(roleOf(userId)).toBe(role);
    } else {
      expect(result.errors?.[0].message).toBe('Forbidden resource');
      expect(roleOf(userId)).toBe(before);
    }
  });

  it.each<[string, Actor, number[], boolean]>([
    ['an owner removes another owner', 'jordan', [users.elena], true],
    ['an admin removes a member', 'sam', [users.marcus], true],
    [
      'an admin removes no owner, and then nobody of the same request',
      'sam',
      [users.marcus, users.elena],
      false,
    ],
    ['nobody removes themselves', 'jordan', [users.jordan], false],
    ['a member removes nobody', 'priya', [users.marcus], false],
  ])('%s', async (_, actor, userIds, allowed) => {
    const result = await gql<{ removeUsersFromBusiness: { userIds: number[] } }>(
      url,
      Mutations.business.removeUsers,
      { input: { businessId: market, userIds } },
      sessions[actor],
    );
    if (allowed) {
      expect(result.data?.removeUsersFromBusiness.userIds).toEqual(userIds);
    } else {
      expect(result.errors?.[0].message).toBe('Forbidden resource');
    }
    // A request is carried out whole or not at all. Sam may remove Marcus but not Elena, so
    // sending both must leave both in place; removing one by one until the first refusal would
    // lose Marcus.
    for (const userId of userIds) expect(isRemoved(userId)).toBe(allowed);
  });

  it("lets a member do nothing else of an admin's", async () => {
    const priya = sessions.priya;
    // `as const` keeps each entry a pair of document and variables, instead of an array mixing the
    // two types.
    const refused = [
      [Mutations.user.resendInvite, { businessId: market, userIds: [users.tom] }],
      [Mutations.business.readdUsers, { businessId: market, userIds: [users.marcus] }],
      [Mutations.business.update, { businessId: market, name: 'Priya’s Market', imageUrl: null }],
      [Mutations.channel.updateChannelV2, { input: { id: channels.bakery, autoAddUsers: true } }],
    ] as const;
    for (const [document, variables] of refused) {
      const result = await gql(url, document, variables, priya);
      expect(result.errors?.[0].message).toBe('Forbidden resource');
    }
    // The flag must still be false here. A later test in this group turns it on and nothing turns
    // it off again, so this test has to run first.
    expect(server.world.store.channels.get(channels.bakery)?.autoAddUsers).toBe(false);
    expect(server.world.store.businesses.get(market)?.name).toBe('Maple Street Market');
  });

  it('keeps the name of an organization that is renamed to blanks', async () => {
    // Jordan is an owner, so the refusal is about the blank name and not about rights.
    const result = await gql(
      url,
      Mutations.business.update,
      { businessId: market, name: '   ', imageUrl: null },
      sessions.jordan,
    );
    expect(result.errors?.[0].message).toBe('An organization needs a name');
    expect(server.world.store.businesses.get(market)?.name).toBe('Maple Street Market');
  });

  it('lets an admin choose the channels that new members join', async () => {
    // The same change that Priya was refused above. It stays in the store for the rest of the
    // file.
    await gqlData(
      url,
      Mutations.channel.updateChannelV2,
      { input: { id: channels.bakery, autoAddUsers: true } },
      sessions.sam,
    );
    expect(server.world.store.channels.get(channels.bakery)?.autoAddUsers).toBe(true);
  });
});

type FeedPage = {
  listActivityFeedItems: { items: { id: string; eventType: string }[]; nextCursor: string | null };
};

describe('activity feed', () => {
  // Fetches one page of Jordan's feed. A null cursor starts at the newest entry; any other must be
  // the nextCursor of an earlier page.
  const page = (cursor: string | null, limit = 3) =>
    gqlData<FeedPage>(
      url,
      Queries.activity.listActivityFeedItems,
      { input: { limit, cursor } },
      sessions.jordan,
    ).then((data) => data.listActivityFeedItems);

  it('announces a comment live and keeps the pages in place when entries arrive', async () => {
    // The first page is taken before the new comment exists, so that the comment lands between two
    // page requests.
    const first = await page(null);
    expect(first.items).toHaveLength(3);
    // A cursor here means there is more to read, which the second page needs.
    expect(first.nextCursor).not.toBeNull();

    const socket = socketClient(url, sessions.jordan);
    const events = subscribe<{ activityFeedUpdated: { id: string; eventType: string } }>(
      socket,
      Subscriptions.activity.activityFeedUpdated,
      {},
    );
    // The comment may be sent only once the server listens, or its event would be missed.
    await waitForSubscriptions(url, 'ActivityFeedSubscription');
    const card = [...server.world.store.cards.values()].find((c) => c.channelId === channels.tasks);
    await gqlData(
      url,
      Mutations.thread.sendMessage,
      { input: { threadId: card!.threadId, content: 'On it' } },
      sessions.priya,
    );
    const live = (await events.next()).data?.activityFeedUpdated;
    expect(live?.eventType).toBe('THREAD_MESSAGE_CREATED');

    // The next page goes on after the last entry served, however many came in before it.
    const second = await page(first.nextCursor);
    // Say the feed was A B C D E F and X arrives on top. Skipping three entries would now give C D
    // E and repeat C; going on after C gives D E F. X must not turn up either, being newer than
    // the first page.
    const seen = new Set(first.items.map((item) => item.id));
    expect(second.items.some((item) => seen.has(item.id) || item.id === live?.id)).toBe(false);
    const all = await page(null, 100);
    // Read afresh, the feed must start with the live entry, then both pages in order: 1 + 3 + 3 =
    // 7 entries, with none lost between the pages.
    expect(all.items.map((item) => item.id).slice(0, 7)).toEqual([
      live?.id,
      ...first.items.map((item) => item.id),
      ...second.items.map((item) => item.id),
    ]);
    await socket.dispose();
  });

  it('refuses a cursor it did not hand out', async () => {
    // An unknown cursor is an error; falling back to the first page would show a client the same
    // entries again.
    const result = await gql(
      url,
      Queries.activity.listActivityFeedItems,
      { input: { limit: 3, cursor: 'not-a-cursor' } },
      sessions.jordan,
    );
    expect(result.errors?.[0].message).toBe('Unknown cursor');
  });
});

describe('place search stand-in', () => {
  // The capitals in "RIVERSIDE C" show that case does not matter, and the order of the names is
  // part of the expectation.
  it.each([
    [
      'map',
      ['Maple Street Bakery', 'Maple Street Market', 'Maple Leaf Diner', 'Maple Hardware & Supply'],
    ],
    ['RIVERSIDE C', ['Riverside Clinic', 'Riverside Coffee House']],
    ['nothing like it', []],
  ])('answers %j', async (input, names) => {
    const query = new URLSearchParams({ input, key: 'any', types: 'establishment' });
    const response = await fetch(`${url}/maps/api/place/autocomplete/json?${query}`);
    const body = (await response.json()) as {
      status: string;
      predictions: { place_id: string; structured_formatting: { main_text: string } }[];
    };
    // No match is still an ordinary answer with its own status, and `predictions` must then be an
    // empty array, since the next line maps over it.
    expect(body.status).toBe(names.length ? 'OK' : 'ZERO_RESULTS');
    expect(body.predictions.map((p) => p.structured_formatting.main_text)).toEqual(names);
  });
});

describe('static map stand-in', () => {
  // The first path carries an encoded marker, `icon:x|52.5,13.4`, so it also covers a query string
  // with escaped separators.
  it.each(['/maps/api/staticmap?zoom=15&markers=icon%3Ax%7C52.5%2C13.4&key=any', '/maps/pin.png'])(
    'answers %s with a picture',
    async (path) => {
      const response = await fetch(`${url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // Only asks that the body is not empty; the picture itself is not decoded.
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
    },
  );
});
