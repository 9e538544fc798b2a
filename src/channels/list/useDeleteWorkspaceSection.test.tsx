/*
 * Runs the deletion hook inside a real navigator against a development server, then checks the
 * alerts, the server's store and the route stack. Alerts are recorded instead of shown, and a test
 * answers them by pressing a recorded button. The deletion must therefore be started without
 * awaiting it, answered, and awaited last; awaiting a confirmation first would never end. Each
 * test opens its own session through openAs, which is stopped afterwards.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { orderFaults } from '../../../dev-server/testing/devClient';
import { SEED } from '../../../dev-server/store/seed';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Queries } from '../../data/graphql';
import { useDeleteWorkspaceSection } from './useDeleteWorkspaceSection';

const { users, channels, businesses } = SEED;

let server: DevServer;
let session: DevServerSession;
let alerts: { title?: string; message?: string; buttons: AlertButton[] }[];

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  alerts = [];
  // The recorder presses nothing by itself, so a confirmation stays open until a test answers it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => session.stop());

/**
 * Holds the function from the latest render, so that a test can call it from outside the
 * component.
 */
let deleteSection: () => Promise<void> = async () => undefined;
function SectionProbe({ id }: { id: string }) {
  deleteSection = useDeleteWorkspaceSection(id);
  return null;
}

const Stack = createNativeStackNavigator();
const Empty = () => null;

async function openAs(contact: string, businessId: number, sectionId: string) {
  session = await signInToDevServer(server, contact, businessId);
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once for each call and not during a render, so the navigator keeps seeing the same
  // component and does not remount the screen.
  const Home = () => <SectionProbe id={sectionId} />;
  await render(
    <session.Wrapper>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Channel" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  // The deletion reads the list and the sections from the cache without fetching them. Without the
  // sections it would return silently, and without the list it would find nothing to delete.
  await session.client.query({ query: Queries.channel.list, variables: { businessId } });
  await session.client.query({ query: Queries.channel.listWorkspaceSections });
  return {
    open: (slug: string) => act(async () => ref.navigate('Channel', { channelSlug: slug })),
    names: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}

/**
 * A deleted channel is told by its deletedAt mark. An id that is not in the store also counts as
 * alive, so pass ids known to exist.
 */
const alive = (id: number) => !server.world.store.channels.get(id)?.deletedAt;

/**
 * Presses the button in the newest alert. A label that matches no button is passed over silently,
 * which leaves a confirmation unanswered and its deletion pending.
 */
async function answerLastAlert(buttonText: string) {
  await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
  const button = alerts.at(-1)?.buttons.find((b) => b.text === buttonText);
  await act(async () => button?.onPress?.());
}

describe('deleting a workspace section', () => {
  it('asks once with the number of deletable workspaces, leaving out those of others', async () => {
    // Jordan owns the organization; the section also names a channel of another one.
    server.world.store.sections[0].channelIds.push(channels.frontDesk);
    const navigation = await openAs('jordan.rivera@maple-market.example', 1, 'section-operations');
    await navigation.open('maple-tasks');

    const done = deleteSection();
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The section names three channels, but the front desk is not in Jordan's list for this
    // organization, so 2 are counted.
    expect(alerts[0].message).toBe(
      'Do you want to remove the 2 workspaces in this section? This cannot be undone.',
    );
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await answerLastAlert('Delete');
    await act(() => done);

    expect([channels.deliveries, channels.tasks].map(alive)).toEqual([false, false]);
    expect(alive(channels.frontDesk)).toBe(true);
    // The stack was Home and Channel before; a deletion without failures resets it to Home.
    expect(navigation.names()).toEqual(['Home']);
    expect(alerts).toHaveLength(1);
  });

  it('deletes nothing when cancelled', async () => {
    await openAs('jordan.rivera@maple-market.example', 1, 'section-operations');
    const done = deleteSection();
    await answerLastAlert('Cancel');
    await act(() => done);
    expect([channels.deliveries, channels.tasks].map(alive)).toEqual([true, true]);
  });

  it('says how many could not be deleted when some removals fail', async () => {
    const navigation = await openAs('jordan.rivera@maple-market.example', 1, 'section-operations');
    await navigation.open('maple-tasks');
    // One fault is ordered while two removals are sent, so one fails and the other goes through,
    // giving the "1 of 2" below.
    await orderFaults(server.url, {
      graphqlError: { message: 'boom', operationName: 'RemoveChannelMutation' },
    });
    const done = deleteSection();
    await answerLastAlert('Delete');
    await act(() => done);
    expect([channels.deliveries, channels.tasks].filter(alive)).toHaveLength(1);
    expect(alerts.at(-1)?.message).toBe(
      '1 of 2 workspaces could not be deleted. Please try again.',
    );
    // The user stays where they were, with the list refreshed.
    expect(navigation.names()).toEqual(['Home', 'Channel']);
  });

  it('offers nothing to delete to a member without the right, and sends no removal', async () => {
    // Added before openAs, because the sections are loaded into the cache there. Sam may delete
    // none of the three channels, so the hook shows a notice in place of the confirmation.
    server.world.store.sections.push({
      id: 'section-sam',
      businessId: businesses.market,
      userId: users.sam,
      title: 'Mine',
      createdAt: '2027-01-01T00:00:00.000Z',
      channelIds: [channels.bakery, channels.general, channels.dmJordanSam],
    });
    await openAs('sam.chen@maple-market.example', 1, 'section-sam');
    const done = deleteSection();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].message).toBe('This section holds no workspace that you may delete.');
    // The hook does not wait for this notice to be answered, so the deletion settles with or
    // without the press.
    await answerLastAlert('OK');
    await act(() => done);
    expect([channels.bakery, channels.general, channels.dmJordanSam].every(alive)).toBe(true);
  });
});
