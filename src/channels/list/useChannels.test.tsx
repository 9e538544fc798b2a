/*
 * Runs the channel list and unread count hooks against a development server, so that queries, live
 * events and the cache are tested together. One server serves all the tests and its data is reset
 * before each. Jordan's session renders the hooks, while Sam's session makes changes from outside.
 * Tests that depend on a live event first wait until its subscription stands, because an event
 * sent earlier would not reach the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import {
  gqlData,
  signIn,
  waitForSubscriptions,
  type Session,
} from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import { Config } from '../../core/config/Config';
import { ConnectionContext, type ConnectionState } from '../../core/connectivity/ConnectionContext';
import { reconnectWebsocket } from '../../data/graphql/client/graphQLClient';
import { Mutations, Queries } from '../../data/graphql';
import { updatePinnedSortKey } from '../../data/graphql/useUpdatePinnedSortKey';
import { currentBusinessIdAction } from '../../data/store/appState';
import { PINNED_SECTION_ID, WORKSPACES_SECTION_ID } from './buildChannelSections';
import { useChannels } from './useChannels';
import { useUnreadCount } from './useUnreadCount';

const { users, channels, businesses } = SEED;
const JORDAN = 'jordan.rivera@maple-market.example';
const SAM = 'sam.chen@maple-market.example';

let server: DevServer;
let session: DevServerSession;
let sam: Session;

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives the single test, so its data is reset first and both users then sign in on
  // the fresh state.
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  session = await signInToDevServer(server, JORDAN, businesses.market);
  sam = await signIn(server.url, SAM, businesses.market);
});
afterEach(() => {
  // The pin is set through a module function that takes no session, so stopping the session is not
  // relied on to clear it. A test that fails halfway would otherwise leave its pin to the next
  // one.
  updatePinnedSortKey('maple-tasks', null);
  return session.stop();
});

/**
 * Both hooks share one render, so the list and the unread count can be compared in the same
 * result. It returns once a section exists, which needs the channels only. Workspace sections load
 * separately and may come later, so tests that need 'section-operations' first wait for it
 * themselves.
 */
async function renderChannels() {
  const { result, unmount } = await renderHook(
    () => ({ ...useChannels(), unread: useUnreadCount() }),
    { wrapper: session.Wrapper },
  );
  await waitFor(() => expect(result.current.sections.length).toBeGreaterThan(0));
  return { result, unmount };
}

/**
 * Pairs of id and channel ids let toEqual check the order of the sections as well as the order
 * inside each.
 */
const sectionIds = (sections: { id: string; channelIds: number[] }[]) =>
  sections.map((section) => [section.id, section.channelIds] as const);

// The conversations the server lists for Jordan.
const listedOnServer = () =>
  [...server.world.store.channels.values()]
    .filter((c) => c.businessId === businesses.market && c.type !== 'LINK')
    .filter((c) => server.world.store.membership(c.id, users.jordan)).length;

async function asSam<T>(document: Parameters<typeof gqlData>[1], variables: object) {
  return gqlData<T>(server.url, document, variables as Record<string, unknown>, sam);
}

describe('useChannels', () => {
  it('lists the seeded channels in the workspace section and the rest under Workspaces', async () => {
    const { result } = await renderChannels();
    await waitFor(() => expect(result.current.sections[0].id).toBe('section-operations'));
    const [operations, workspaces] = result.current.sections;
    expect(operations).toMatchObject({
      name: 'Operations',
      channelIds: [channels.deliveries, channels.tasks],
    });
    expect(workspaces.id).toBe(WORKSPACES_SECTION_ID);
    expect(workspaces.channelIds).toEqual(
      expect.arrayContaining([channels.general, channels.bakery, channels.dmJordanSam]),
    );
    // Links live in their own tab.
    expect(workspaces.channelIds).not.toContain(channels.supplierLink);
    const listed = result.current.channels ?? [];
    // The expected length is computed from the server's store, so a change to the seed does not
    // break the test.
    expect(listed).toHaveLength(listedOnServer());
    expect(result.current.unread).toBe(listed.reduce((sum, c) => sum + c.unreadCount, 0));
    // Without this check the sum above would also hold for a list with nothing unread, as 0 equals
    // 0.
    expect(result.current.unread).toBeGreaterThan(0);
  });

  it('moves a pinned channel out of its section into Pinned and back when unpinned', async () => {
    const { result } = await renderChannels();
    await waitFor(() => expect(result.current.sections[0].id).toBe('section-operations'));
    await act(async () => updatePinnedSortKey('maple-tasks', String(Date.now())));
    // Only the first two sections are compared. Operations goes from deliveries and tasks to
    // deliveries alone, since a pinned channel is shown in one place and not in both.
    await waitFor(() =>
      expect(sectionIds(result.current.sections).slice(0, 2)).toEqual([
        [PINNED_SECTION_ID, [channels.tasks]],
        ['section-operations', [channels.deliveries]],
      ]),
    );
    await act(async () => updatePinnedSortKey('maple-tasks', null));
    await waitFor(() =>
      expect(sectionIds(result.current.sections)[0]).toEqual([
        'section-operations',
        [channels.deliveries, channels.tasks],
      ]),
    );
  });

  it('shows nothing and asks nothing while no organization is current', async () => {
    session.store.dispatch(currentBusinessIdAction(null));
    // Rendered directly, because renderChannels waits for a first section and here none ever
    // comes.
    const { result } = await renderHook(() => ({ ...useChannels(), unread: useUnreadCount() }), {
      wrapper: session.Wrapper,
    });
    expect(result.current).toMatchObject({ channels: undefined, sections: [], unread: 0 });
  });

  it("adds a channel the user joins elsewhere, but not others' channels", async () => {
    const { result } = await renderChannels();
    await waitForSubscriptions(server.url, 'ChannelAddedSubscription');
    const create = (name: string) =>
      asSam<{ created: { id: number }[] }>(Mutations.channel.create, { input: [{ name }] });
    const addMember = (channelId: number, userId: number) =>
      asSam(Mutations.channel.createChannelMemberships, { input: [{ channelId, userId }] });

    // Sam's channel with Priya is made before the one with Jordan. Once the later one has arrived,
    // a wrongly delivered event for the earlier one would have been sent already, which gives the
    // negative check below its meaning.
    const theirs = (await create('Sam and Priya')).created[0].id;
    await addMember(theirs, users.priya);
    const ours = (await create('Sam and Jordan')).created[0].id;
    await addMember(ours, users.jordan);

    await waitFor(() => expect(result.current.channels?.map((c) => c.id)).toContain(ours));
    expect(result.current.channels?.map((c) => c.id)).not.toContain(theirs);
    expect(result.current.channels?.find((c) => c.id === ours)?.name).toBe('Sam and Jordan');
  });

  it('puts a new message at the head of the cached thread once, however many lists are live', async () => {
    const { result } = await renderChannels();
    // A second screen with the list, as the tab badge is.
    await renderHook(() => useChannels(), { wrapper: session.Wrapper });
    const threadOptions = {
      query: Queries.channel.chatThread,
      variables: { slug: 'maple-bakery', limit: Config.NUM_CHAT_MESSAGES_TO_FETCH },
    };
    // Loads the thread into the cache, so that there is a head to put the message on, and gives
    // the length to compare with.
    const before = (await session.client.query(threadOptions)).data;
    const count = before?.channel?.messages.length ?? 0;
    await waitForSubscriptions(server.url, 'ChannelUpdatedSubscription');

    await asSam(Mutations.chat.sendMessage, {
      channelSlug: 'maple-bakery',
      content: 'Fresh loaves are out',
      uuid: 'c7f1a0de-0000-4000-8000-000000000001',
    });
    await waitFor(() => {
      const bakery = result.current.channels?.find((c) => c.id === channels.bakery);
      expect(bakery?.messages[0]?.content).toBe('Fresh loaves are out');
    });
    // readQuery looks in the cache and sends no request, so a message found here was put there by
    // the live update.
    const thread = session.client.readQuery(threadOptions);
    expect(thread?.channel?.messages[0].content).toBe('Fresh loaves are out');
    // Two lists are mounted but share one subscription. With 3 messages before, the thread must
    // now hold 4; adding the message once per list would make it 5.
    expect(thread?.channel?.messages).toHaveLength(count + 1);
    // The update also bumps the channel to the top of "Workspaces".
    const workspaces = result.current.sections.find((s) => s.id === WORKSPACES_SECTION_ID);
    expect(workspaces?.channelIds[0]).toBe(channels.bakery);
  });

  it('catches up on a message sent while the socket was reconnecting', async () => {
    const { result } = await renderChannels();
    await waitForSubscriptions(server.url, 'ChannelUpdatedSubscription');
    // The socket is dropped on purpose (a change of organization or of channels does that).
    reconnectWebsocket();
    // Sent right after the drop, without waiting for the subscriptions to return. The event may
    // therefore pass unheard, and the refetch on reconnection has to bring the message in.
    await asSam(Mutations.chat.sendMessage, {
      channelSlug: 'maple-bakery',
      content: 'Sent into the gap',
      uuid: 'c7f1a0de-0000-4000-8000-000000000002',
    });
    await waitFor(
      () => {
        const bakery = result.current.channels?.find((c) => c.id === channels.bakery);
        expect(bakery?.messages[0]?.content).toBe('Sent into the gap');
      },
      { timeout: 5000 },
    );
  });

  it('keeps the sections it has when another device makes a new one', async () => {
    const { result } = await renderChannels();
    await waitFor(() => expect(result.current.sections[0].id).toBe('section-operations'));
    await waitForSubscriptions(server.url, 'WorkspaceSectionChangedSubscription');
    // A second sign-in of the same user plays the other device. Its request bypasses the rendered
    // session's client, so the new section is not written to that cache by the mutation's own
    // answer.
    const jordanElsewhere = await signIn(server.url, JORDAN, businesses.market);
    await gqlData(
      server.url,
      Mutations.channel.createWorkspaceSection,
      { input: { title: 'Baking', channelAssociations: [{ channelId: channels.bakery }] } },
      jordanElsewhere,
    );
    // Operations must still be there beside Baking: the event is merged into the cached sections
    // and does not replace them. The order is left open.
    await waitFor(() =>
      expect(result.current.sections.map((s) => s.name)).toEqual(
        expect.arrayContaining(['Baking', 'Operations', 'Workspaces']),
      ),
    );
  });

  it('asks for no list on reconnecting while the user is in no organization yet', async () => {
    session.store.dispatch(currentBusinessIdAction(null));
    let state: ConnectionState = 'online';
    const setters: ((next: ConnectionState) => void)[] = [];
    // The inner provider is nearer to the hook than anything in session.Wrapper, so the test
    // decides the connection state. The setter is handed out through the array so that the test
    // can change the state after mounting.
    function Connection({ children }: { children: ReactNode }) {
      const [current, setCurrent] = useState<ConnectionState>(state);
      setters[0] = setCurrent;
      return (
        <session.Wrapper>
          <ConnectionContext.Provider value={current}>{children}</ConnectionContext.Provider>
        </session.Wrapper>
      );
    }
    const { result } = await renderHook(() => useChannels(), { wrapper: Connection });
    // The loop assigns the outer variable and passes each value to the setter. Every state gets
    // its own act, because setting both in one batch would end at 'online' again with no
    // transition for the hook to notice.
    for (state of ['offline', 'online'] as const) {
      await act(async () => setters[0](state));
    }
    const list = () =>
      [...session.client.getObservableQueries('all')].find(
        (query) => query.queryName === 'ChannelListQuery',
      );
    // This also proves that the query was found, as a missing one gives undefined and not false.
    // The error check below could not tell the two apart.
    await waitFor(() => expect(list()?.getCurrentResult().loading).toBe(false));
    expect(list()?.getCurrentResult().error).toBeUndefined();
    expect(result.current.sections).toEqual([]);
  });
});
