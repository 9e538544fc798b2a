/*
 * Runs the channel creation hooks against a real dev server instead of mocks, then compares what
 * the server stored with what the Apollo cache holds. One server serves the whole suite; its data
 * is reset and a new session signed in before each test, so tests share no channels or cache. The
 * helpers at the top read both sides: the store directly through the server's world, the cache
 * through the session's client.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import { Queries } from '../../data/graphql';
import { ChannelSetupError } from './ChannelSetupError';
import { useCreateChannel, useCreateChannels } from './useCreateChannels';

const { users, businesses } = SEED;
const JORDAN = 'jordan.rivera@maple-market.example';

let server: DevServer;
let session: DevServerSession;

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the session starts from the same data as the test.
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  session = await signInToDevServer(server, JORDAN, businesses.market);
});
afterEach(() => session.stop());

async function renderCreation() {
  // Both hooks are rendered in one component under the session's wrapper, so they work with the
  // same client and organization.
  const { result } = await renderHook(
    () => ({ many: useCreateChannels(), one: useCreateChannel() }),
    { wrapper: session.Wrapper },
  );
  // Hands back the result holder, not its current value, so a test reads the hooks as of the
  // latest render.
  return result;
}

const stored = (id: number) => server.world.store.channels.get(id);
/**
 * Leaves out the signed-in user, whom the server adds to each new channel by itself, so only the
 * people the hook asked for remain, each with their level.
 */
const membersOf = (id: number) =>
  server.world.store
    .channelMembers(id)
    .map((m) => [m.userId, m.accessLevelType] as const)
    .filter(([userId]) => userId !== users.jordan);

/**
 * readQuery looks only in the cache and sends nothing, so a slug found here was put there by the
 * reload after the creation. The variables must equal those refreshChannelLists uses, or the
 * lookup misses. A miss gives an empty list, which fails the expectation instead of throwing.
 */
const cachedSlugs = () => {
  const variables = { businessId: businesses.market };
  const list = session.client.readQuery({
    query: Queries.channel.list,
    variables,
  });
  const hidden = session.client.readQuery({
    query: Queries.channel.listWithHidden,
    variables,
  });
  return [list, hidden].map((result) => result?.me.business?.channels.map((c) => c.slug) ?? []);
};

describe('creating channels', () => {
  // The first case relies on createChannels filling in CHANNEL for an input without a type; the
  // other two check that a given type is passed on unchanged.
  it.each([
    ['an input without a type as a channel', {}, 'CHANNEL'],
    ['an input of type DM as a DM', { type: 'DM' as const }, 'DM'],
    ['a card channel as asked', { type: 'CARD_GENERIC' as const }, 'CARD_GENERIC'],
  ])('makes %s', async (_, fields, type) => {
    const create = await renderCreation();
    const made = await act(() => create.current.one({ name: '', ...fields }));
    expect(stored(made.id)?.type).toBe(type);
  });

  it('adds every person to every channel, channel by channel, with the access level', async () => {
    const create = await renderCreation();
    const made = await act(() =>
      create.current.many(
        [{ name: 'Front' }, { name: 'Back' }],
        [users.sam, users.priya, users.elena],
        'EDIT',
      ),
    );
    expect(made.map((c) => stored(c.id)?.name)).toEqual(['Front', 'Back']);
    // Replaces each channel id with its position in the result, so the expectation holds whatever
    // ids the server assigns. Two channels and three people give six rows, with the first
    // channel's people before the second's.
    const order = server.world.store.memberships
      .filter((m) => made.some((c) => c.id === m.channelId) && m.userId !== users.jordan)
      .map((m) => [made.findIndex((c) => c.id === m.channelId), m.userId, m.accessLevelType]);
    expect(order).toEqual([
      [0, users.sam, 'EDIT'],
      [0, users.priya, 'EDIT'],
      [0, users.elena, 'EDIT'],
      [1, users.sam, 'EDIT'],
      [1, users.priya, 'EDIT'],
      [1, users.elena, 'EDIT'],
    ]);
    // Both lists in the cache hold the new channels.
    for (const slugs of cachedSlugs())
      expect(slugs).toEqual(expect.arrayContaining([made[0].slug]));
  });

  it('without people sends no membership request and still reloads both lists', async () => {
    const create = await renderCreation();
    const before = server.world.store.memberships.length;
    // Without user ids the list defaults to empty and the membership mutation is skipped, while
    // the reload of the lists still runs.
    const made = await act(() => create.current.one({ name: 'Solo' }));
    // The creator alone, which the server adds itself.
    expect(server.world.store.memberships.length).toBe(before + 1);
    for (const slugs of cachedSlugs()) expect(slugs).toContain(made.slug);
  });

  it('reports a failed membership step with the channel made, and finishes it on retry', async () => {
    const create = await renderCreation();
    // The fault names only the membership mutation, so the channel itself is created and the
    // failure falls in the part that can be retried.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'CreateChannelMembershipsMutation' },
    });
    // The catch turns the rejection into a value to inspect; had the creation succeeded, the
    // instance check below would fail.
    const failure = (await create.current
      .one({ name: 'Retried' }, [users.sam])
      .catch((error: unknown) => error)) as ChannelSetupError<{ id: number; slug: string }>;
    expect(failure).toBeInstanceOf(ChannelSetupError);
    const [made] = failure.created;
    expect(membersOf(made.id)).toEqual([]);
    // Counted after the failure, so a retry that created a second channel would show up as a
    // difference.
    const channelCount = server.world.store.channels.size;

    const finished = await act(() => failure.retry());
    // The single-channel hook wraps the retry as well, so it resolves to the one channel and not
    // to an array.
    expect(finished).toEqual(made);
    // No level was passed, so FULL here is the server's default.
    expect(membersOf(made.id)).toEqual([[users.sam, 'FULL']]);
    expect(server.world.store.channels.size).toBe(channelCount);
  });
});
