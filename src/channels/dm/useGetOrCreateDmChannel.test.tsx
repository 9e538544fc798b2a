/*
 * Runs the direct message hooks against a real development server, signed in as one seeded user,
 * and checks both what the hooks return and what the server's store then holds. Looking at the
 * store matters because a duplicate channel would not show in the returned values. One server
 * serves all the tests; its data, the remembered unfinished DMs and the session are renewed before
 * each.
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
import { ChannelSetupError } from '../create/ChannelSetupError';
import {
  forgetUnfinishedDms,
  useCreateMissingDmChannels,
  useGetDmChannel,
  useGetOrCreateDmChannel,
} from './useGetOrCreateDmChannel';

const { users, channels, businesses } = SEED;
const JORDAN = 'jordan.rivera@maple-market.example';

let server: DevServer;
let session: DevServerSession;

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
// The unfinished DMs live in a module-level map that outlasts a test. Left in place, one could be
// retried against a server that no longer has its channel.
beforeEach(async () => {
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  forgetUnfinishedDms();
  session = await signInToDevServer(server, JORDAN, businesses.market);
});
afterEach(() => session.stop());

/**
 * Reads the server's store directly, not the client's cache, so it also finds channels the hooks
 * never reported.
 */
const dmsWith = (userId: number) =>
  [...server.world.store.channels.values()].filter((channel) => {
    if (channel.type !== 'DM' || channel.deletedAt) return false;
    const members = server.world.store.channelMembers(channel.id).map((m) => m.userId);
    // Exactly two members, the given user and Jordan: a conversation of three does not count, nor
    // does a DM still lacking a member.
    return members.length === 2 && members.includes(userId) && members.includes(users.jordan);
  });

/**
 * Renders the three hooks together, so they share one client and one cache.
 */
async function renderDmHooks() {
  const { result } = await renderHook(
    () => ({
      lookUp: useGetDmChannel(),
      findOrCreate: useGetOrCreateDmChannel(),
      createMissing: useCreateMissingDmChannels(),
    }),
    { wrapper: session.Wrapper },
  );
  // The holder is returned because `createMissing` is rebuilt when the list loads; a function
  // taken out earlier would go on seeing the loading state.
  return result;
}

describe('finding and making direct messages', () => {
  it.each([
    ['the DM with another member', users.sam, 'dm-jordan-sam'],
    ["the user's own notes", users.jordan, 'dm-jordan-notes'],
    ['nothing for a member without a DM', users.marcus, undefined],
  ])('looks up %s', async (_, userId, slug) => {
    const hooks = await renderDmHooks();
    expect((await hooks.current.lookUp(userId))?.slug).toBe(slug);
  });

  it('does not take a three-person conversation of type DM for the DM', async () => {
    const store = server.world.store;
    // The channel keeps its type DM but now has three members, so only the member check can rule
    // it out.
    store.addChannelMember(channels.dmJordanSam, users.elena);
    const hooks = await renderDmHooks();
    expect(await hooks.current.lookUp(users.sam)).toBeUndefined();
  });

  it('makes one DM when two callers ask for the same person at once', async () => {
    const hooks = await renderDmHooks();
    // Both calls start before either can finish, so the second must join the first.
    const [first, second] = await act(() =>
      Promise.all([
        hooks.current.findOrCreate(users.marcus),
        hooks.current.findOrCreate(users.marcus),
      ]),
    );
    expect(second.slug).toBe(first.slug);
    // Equal slugs alone would not rule out a second channel left on the server.
    expect(dmsWith(users.marcus)).toHaveLength(1);
    // The new DM is now in the cache: the next lookup finds it there.
    expect((await hooks.current.lookUp(users.marcus))?.slug).toBe(first.slug);
  });

  it('finds a DM another device made instead of making a second one', async () => {
    const hooks = await renderDmHooks();
    // Also loads the list into the cache while it has no DM with Marcus; the later call has to
    // look past that stale copy.
    expect(await hooks.current.lookUp(users.marcus)).toBeUndefined();
    // A seeded DM serves as the template; the copy gets its own id and slug.
    const made = [...server.world.store.channels.values()].find((c) => c.slug === 'dm-jordan-sam');
    // Marcus starts the DM elsewhere; this client's list in the cache does not know it yet.
    const channel = { ...made!, id: 5000, slug: 'dm-made-elsewhere' };
    server.world.store.channels.set(channel.id, channel);
    server.world.store.addChannelMember(channel.id, users.marcus);
    server.world.store.addChannelMember(channel.id, users.jordan);
    expect((await hooks.current.findOrCreate(users.marcus)).slug).toBe('dm-made-elsewhere');
    expect(dmsWith(users.marcus)).toHaveLength(1);
  });

  it('finishes a DM whose member could not be added, without making another', async () => {
    const hooks = await renderDmHooks();
    // Fails the second of two steps: the channel is made, but adding its members is refused.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'CreateChannelMembershipsMutation' },
    });
    // Turns the rejection into a value, so the channel named in the error can be read.
    const failure = await hooks.current.findOrCreate(users.marcus).catch((error) => error);
    expect(failure).toBeInstanceOf(ChannelSetupError);
    const made = (failure as ChannelSetupError).created[0];

    // Same user, same key: this call picks up the remembered DM and repeats only what was left to
    // do.
    const again = await hooks.current.findOrCreate(users.marcus);
    expect(again.slug).toBe(made.slug);
    // Covers both risks at once, as a DM still without its members would be missing from the list
    // and a second one would lengthen it.
    expect(dmsWith(users.marcus).map((c) => c.slug)).toEqual([made.slug]);
  });

  it('makes the missing DMs only, and nothing before its list has loaded', async () => {
    const hooks = await renderDmHooks();
    const before = server.world.store.channels.size;
    // The first render's list is still loading.
    await act(() => hooks.current.createMissing([users.marcus]));
    expect(server.world.store.channels.size).toBe(before);

    // Waits for the list to arrive, so that the hooks render again with their data loaded.
    await act(async () => {
      await session.client.query({
        query: Queries.channel.listWithHidden,
        variables: { businessId: businesses.market },
      });
    });
    await act(() => hooks.current.createMissing([users.sam, users.marcus, users.elena]));
    expect(dmsWith(users.sam)).toHaveLength(1);
    expect(dmsWith(users.marcus)).toHaveLength(1);
    expect(dmsWith(users.elena)).toHaveLength(1);
    // Sam already had a DM, so three requested users add two channels, for Marcus and Elena.
    expect(server.world.store.channels.size).toBe(before + 2);
  });
});
