/*
 * Runs the membership hooks against a local dev server, so results can be checked both in the
 * Apollo cache and in the server's store. One server is shared by all tests and reset before each.
 * Every test signs in through `bakery`, which mounts the details query beside the hooks, so cache
 * changes show up in the hook's result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useQuery } from '@apollo/client/react';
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
import { useRemoveUserFromChannel, useUpdateAccessLevel } from './membershipHooks';

const { users, channels, businesses } = SEED;
const VIEW = { type: 'VIEW', title: 'View only', description: 'Can only look' };

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(() => realFetch(`${server.url}/__test/reset`, { method: 'POST' }));
// Withdraws an ordered fault so that it can't reach the next test. The session stopped here is the
// one `bakery` assigned, so a test has to call that helper.
afterEach(async () => {
  await orderFaults(server.url, null);
  session.stop();
});

async function bakery() {
  session = await signInToDevServer(
    server,
    'jordan.rivera@maple-market.example',
    businesses.market,
  );
  // Query and mutations share one wrapper and so one cache; without the mounted query there would
  // be no details to watch change.
  const hook = await renderHook(
    () => ({
      details: useQuery(Queries.channel.details, { variables: { slug: 'maple-bakery' } }).data,
      update: useUpdateAccessLevel(),
      remove: useRemoveUserFromChannel('maple-bakery'),
    }),
    { wrapper: session.Wrapper },
  );
  await waitFor(() => expect(hook.result.current.details).toBeTruthy());
  // A function and not a stored value, so each call reads the latest result. A record kept from
  // before the update would still show the old level.
  const priyas = () =>
    hook.result.current.details!.channel!.memberships.find((m) => m.user.id === users.priya)!;
  return { hook, priyas };
}

describe("a member's place in a channel", () => {
  it('shows a new level at once and keeps it when the server agrees', async () => {
    const { hook, priyas } = await bakery();
    let done: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, so the next expectation can look at the level without
    // waiting for the server's answer.
    await act(async () => {
      done = hook.result.current.update(priyas(), VIEW);
    });
    expect(priyas().accessLevel.type).toBe('VIEW');
    await act(() => done);
    expect(priyas().accessLevel.type).toBe('VIEW');
    // Looks at the server's own record, as the cache alone couldn't tell a saved level from an
    // optimistic one.
    expect(server.world.store.membership(channels.bakery, users.priya)?.accessLevelType).toBe(
      'VIEW',
    );
  });

  it('returns to the old level when the server refuses', async () => {
    const { hook, priyas } = await bakery();
    // Ordered after `bakery` has loaded its data, and tied to the update by its operation name.
    await orderFaults(server.url, {
      graphqlError: {
        message: 'Forbidden resource',
        operationName: 'UpdateChannelMembershipMutation',
      },
    });
    await act(async () => {
      await expect(hook.result.current.update(priyas(), VIEW)).rejects.toThrow();
    });
    // Back at the level held before the update, once the optimistic value is dropped.
    expect(priyas().accessLevel.type).toBe('FULL');
  });

  it('drops a removed member from the cached channel', async () => {
    const { hook } = await bakery();
    await act(() => hook.result.current.remove(users.priya));
    expect(hook.result.current.details!.channel!.users.map((u) => u.id)).not.toContain(users.priya);
  });
});
