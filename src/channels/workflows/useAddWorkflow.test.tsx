/*
 * Runs the hook against a started dev server and checks the outcome mainly in the server's own
 * store, not just in what the hook returns. Before each test the server is reset, a new session
 * signs in and the list of recorded toasts is emptied. Failures are produced by ordering a fault
 * for one named GraphQL operation, so the steps before it still succeed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { ToastContext, type ToastOptions } from '../../components';
import { Queries } from '../../data/graphql';
import { useAddWorkflow } from './useAddWorkflow';

let server: DevServer;
let session: DevServerSession;
let toasts: ToastOptions[];

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-in, so the session starts on the fresh data.
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  session = await signInToDevServer(server, 'jordan.rivera@maple-market.example', 1);
  toasts = [];
});
afterEach(() => session.stop());

/**
 * Renders the hook with a toast context that only records what it is asked to show, and loads the
 * workflow list the tests pick from. The recording provider sits inside the session's wrapper, so
 * it is the nearest one and the hook uses it. The result object is returned whole because its
 * current field follows later renders.
 */
async function renderAdder() {
  const toast = { show: (options: ToastOptions) => toasts.push(options), clearAll: () => {} };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <session.Wrapper>
      <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
    </session.Wrapper>
  );
  const { result } = await renderHook(() => useAddWorkflow(1), { wrapper });
  const { data } = await session.client.query({
    query: Queries.card.workflowList,
  });
  const workflow = (id: string) => data!.list.find((item) => item.id === id)!;
  return { add: result, workflow };
}

/**
 * Reads the server's record of a channel, which shows fields the hook's result may not carry.
 */
const channel = (id: number) => server.world.store.channels.get(id)!;
const sectionsTitled = (title: string) =>
  server.world.store.sections.filter((section) => section.title === title);

describe('useAddWorkflow', () => {
  it('makes one channel named after a one-definition workflow, with no section', async () => {
    const { add, workflow } = await renderAdder();
    const sections = server.world.store.sections.length;
    const before = server.world.store.memberships.length;
    const [made, ...rest] = await act(() =>
      add.current({ item: workflow('workflow-tasks'), autoAddUsers: true }),
    );
    // One definition must give exactly one channel, so nothing may be left after the first.
    expect(rest).toEqual([]);
    expect(channel(made.id)).toMatchObject({
      name: 'Tasks',
      type: 'CARD_GENERIC',
      cardDefinitionId: 'def-library-task',
      autoAddUsers: true,
      relatedChannelAssociations: [],
    });
    expect(server.world.store.sections).toHaveLength(sections);
    // No people asked for: the creator alone.
    expect(server.world.store.memberships.length).toBe(before + 1);
  });

  it('makes a channel per role in a section and links the roles to each other', async () => {
    const { add, workflow } = await renderAdder();
    const made = await act(() =>
      add.current({
        item: workflow('workflow-walkthroughs'),
        nameOverride: 'Weekly rounds',
        userIds: [2],
      }),
    );
    // The channels come back in the order of the definitions, which is what lets them be named by
    // position here.
    const [walkthroughs, fixes] = made.map((c) => channel(c.id));
    // With several definitions the override does not rename the channels; it becomes the title of
    // the section that holds them.
    expect([walkthroughs.name, fixes.name]).toEqual(['Walkthroughs', 'Fixes']);
    expect(sectionsTitled('Weekly rounds').map((s) => s.channelIds)).toEqual([
      [walkthroughs.id, fixes.id],
    ]);
    expect(server.world.store.membership(fixes.id, 2)).toBeDefined();
    // The hook does not wait for the linking, so the association may reach the server after the
    // channels were returned. The link goes one way: the second channel has no field that names
    // the first one's role.
    await waitFor(() =>
      expect(walkthroughs.relatedChannelAssociations).toEqual([
        { field: 'followUps', relatedChannelId: fixes.id },
      ]),
    );
    expect(fixes.relatedChannelAssociations).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('tells the user when the linking fails, after the channels are handed over', async () => {
    const { add, workflow } = await renderAdder();
    // Only the channel update fails, which is the linking step; creating the channels and their
    // section goes through.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'UpdateChannelV2Mutation' },
    });
    const made = await act(() => add.current({ item: workflow('workflow-walkthroughs') }));
    expect(made).toHaveLength(2);
    // The toast is shown after the hook has already resolved, so the test has to wait for it.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].message).toBe(
      'Some fields of the new workflow could not be linked to their workspaces.',
    );
  });

  it('goes on from a failed section without making the channels again', async () => {
    const { add, workflow } = await renderAdder();
    // The fault has to hit only the first section request, since the retry below sends the same
    // mutation and is expected to succeed.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'CreateWorkspaceSectionMutation' },
    });
    // The rejection is turned into a value so that its created channels and its retry function can
    // be used.
    const failure = await add.current({ item: workflow('workflow-walkthroughs') }).catch((e) => e);
    expect(failure.created).toHaveLength(2);
    const channels = server.world.store.channels.size;
    const made = await act(() => failure.retry());
    expect(made).toEqual(failure.created);
    // The count was taken after the failure, so an unchanged size proves that the retry made no
    // further channels.
    expect(server.world.store.channels.size).toBe(channels);
    expect(sectionsTitled('Store walkthroughs')).toHaveLength(1);
  });
});
