/*
 * Runs the channel screen's start hook against a dev server through a signed-in session, covering
 * a ready tab and each kind of failure. One server serves the whole file; its data is reset and a
 * new session made before each test. Stored tabs are written under the key the hook reads, before
 * it is rendered.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { lastTabKey } from './channelTabs';
import { useChannelScreenStart } from './useChannelScreenStart';

let server: DevServer;
let session: DevServerSession;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  session = await signInToDevServer(server, '+12015550101', SEED.businesses.market);
});
afterEach(async () => {
  // Clears a fault the test may have left unused, so it cannot fail a request of the next one.
  await orderFaults(server.url, null);
  session.stop();
});

/**
 * The wrapper is read at the call, since each test gets a new session.
 */
const start = (slug: string) =>
  renderHook(() => useChannelScreenStart(slug), { wrapper: session.Wrapper });

describe('what the channel screen waits for', () => {
  it.each([
    ['a workflow channel', 'maple-tasks', 'ChannelCardList'],
    ['a conversation', 'maple-general', 'ChannelChat'],
    ['a direct message', 'dm-jordan-sam', 'ChannelChat'],
  ])('opens %s on the tab its first definition puts first', async (_, slug, tab) => {
    const { result } = await start(slug);
    await waitFor(() => expect(result.current).toEqual({ state: 'ready', tab }));
  });

  it('opens on the stored tab whatever the definitions say', async () => {
    await AsyncStorage.setItem(lastTabKey('maple-tasks'), 'ChannelChat');
    const { result } = await start('maple-tasks');
    await waitFor(() => expect(result.current).toEqual({ state: 'ready', tab: 'ChannelChat' }));
  });

  // The hook checks for a missing channel before it looks at the tab, so a stored tab cannot make
  // it ready.
  it('ends in a failure for an unknown channel, even with a stored tab', async () => {
    await AsyncStorage.setItem(lastTabKey('no-such-workspace'), 'ChannelChat');
    const { result } = await start('no-such-workspace');
    await waitFor(() => expect(result.current).toMatchObject({ failure: 'notFound' }));
  });

  it('ends in a failure for a channel without card definitions', async () => {
    // The channel now points at a definition that does not exist, so the list comes back empty. A
    // stored tab would hide this, as it is chosen without definitions.
    server.world.store.channels.get(SEED.channels.tasks)!.cardDefinitionId = 'def-gone';
    const { result } = await start('maple-tasks');
    await waitFor(() => expect(result.current).toMatchObject({ failure: 'noCardDefinitions' }));
  });

  it('ends in a failure when the definitions cannot be loaded, and tries again', async () => {
    // Ordered for one request only, so that the retry gets through.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'ChannelCardDefinitionsQuery', count: 1 },
    });
    const { result } = await start('maple-tasks');
    await waitFor(() => expect(result.current).toMatchObject({ failure: 'loadFailed' }));
    const failed = result.current as { retry: () => void };
    // The channel's id is known by now, so this asks for the definitions again and not for the
    // channel.
    failed.retry();
    await waitFor(() => expect(result.current).toEqual({ state: 'ready', tab: 'ChannelCardList' }));
  });
});
