/*
 * Drives the add-people providers through a real navigation stack and a test dev server, signed in
 * as someone with full access to one channel and view access to another. Each test opens the
 * screen with Marcus already picked, calls `onAdd`, then checks the toast, the server's
 * memberships and the route. The server is shared, but its data is reset and the access levels are
 * set up again before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../../jest/devServerSession';
import { realFetch } from '../../../jest/graphqlTestServer';
import { SEED } from '../../../dev-server/store/seed';
import { ToastContext, type ToastOptions } from '../../components';
import { Queries } from '../../data/graphql';
import {
  AddUsersToChannelProvider,
  AddUsersToWorkspaceSectionProvider,
  useAddUsersContext,
  type AddUsersContextValue,
} from './AddUsersContext';

const { users, channels, businesses } = SEED;
const PRIYA = 'priya.patel@maple-market.example';

let server: DevServer;
let session: DevServerSession;
/**
 * Each entry pairs a toast with the memberships at the moment it was shown, which lets a test
 * prove that the server answered first.
 */
let toasts: { options: ToastOptions; marcusInBakery: boolean; marcusInDeliveries: boolean }[];

beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to precede the changes below, which would otherwise be made to data left by the
  // previous test.
  await realFetch(`${server.url}/__test/reset`, { method: 'POST' });
  toasts = [];
  const { store } = server.world;
  // Priya may add people to the deliveries, but only look at the bakery.
  store.addChannelMember(channels.deliveries, users.priya, 'FULL');
  store.membership(channels.deliveries, users.priya)!.accessLevelType = 'FULL';
  store.membership(channels.bakery, users.priya)!.accessLevelType = 'VIEW';
  // Marcus is in neither yet.
  store.membership(channels.deliveries, users.marcus)!.removedAt = new Date().toISOString();
  // One section holds both the channel that accepts Priya's additions and the one that refuses
  // them, which produces the partial result in the last test.
  store.sections.push({
    id: 'section-priya',
    businessId: businesses.market,
    userId: users.priya,
    title: 'Mine',
    createdAt: new Date().toISOString(),
    channelIds: [channels.deliveries, channels.bakery],
  });
});
// `open` signs in anew for each test, so the session ends here while the server lives on until
// `afterAll`.
afterEach(() => session.stop());

const inChannel = (channelId: number) => !!server.world.store.membership(channelId, users.marcus);

// What the toast said, and what the server held at that moment.
const toast = {
  // Membership is read inside `show`, not after `onAdd`: a toast sent before the server's answer
  // would record `marcusInDeliveries: false`.
  show: (options: ToastOptions) =>
    toasts.push({
      options,
      marcusInBakery: inChannel(channels.bakery),
      marcusInDeliveries: inChannel(channels.deliveries),
    }),
  clearAll: () => undefined,
};

/**
 * Replaced on each draw of `Probe`. Tests have to read `context.onAdd` afresh after a selection,
 * since each `onAdd` holds the selection of its own draw.
 */
let context: AddUsersContextValue;
function Probe() {
  context = useAddUsersContext();
  return null;
}

const Stack = createNativeStackNavigator();
const Home = () => null;

/**
 * Signs in, loads the channel list, draws the stack on Home and then navigates to the provider's
 * screen. Starting on Home matters: `goBack` needs a screen beneath, and the route then tells
 * whether it was called.
 */
async function open(provider: (children: ReactNode) => ReactNode) {
  session = await signInToDevServer(server, PRIYA, businesses.market);
  await session.client.query({
    query: Queries.channel.list,
    variables: { businessId: businesses.market },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const AddPeople = () => provider(<Probe />);
  await render(
    <session.Wrapper>
      <ToastContext.Provider value={toast}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="AddPeople" component={AddPeople} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastContext.Provider>
    </session.Wrapper>,
  );
  await act(async () => ref.navigate('AddPeople'));
  // The candidates depend on several requests, so Marcus can be picked once they have loaded.
  await waitFor(() => expect(context?.users?.some((u) => u.id === users.marcus)).toBe(true));
  const marcus = context.users!.find((u) => u.id === users.marcus)!;
  // `act` lets the selection reach a new draw before `open` returns, so the next `context.onAdd`
  // includes Marcus.
  await act(async () => context.onToggleSelectedUser(marcus));
  return { route: () => ref.getCurrentRoute()?.name };
}

describe('adding people', () => {
  it('announces a channel addition once the server took the person in, then goes back', async () => {
    const screen = await open((children) => (
      <AddUsersToChannelProvider channelSlug="maple-deliveries">
        {children}
      </AddUsersToChannelProvider>
    ));
    await act(() => context.onAdd());
    expect(toasts).toEqual([
      {
        options: { message: 'One person added!', style: 'confirmation' },
        marcusInBakery: false,
        marcusInDeliveries: true,
      },
    ]);
    expect(screen.route()).toBe('Home');
  });

  // The single request is rejected, giving no additions and one failed channel. The screen stays
  // open and keeps the selection, so the user can try again without picking anew.
  it('says so and stays when the channel refuses', async () => {
    const screen = await open((children) => (
      <AddUsersToChannelProvider channelSlug="maple-bakery">{children}</AddUsersToChannelProvider>
    ));
    await act(() => context.onAdd());
    expect(toasts.map((t) => [t.options.message, t.options.style])).toEqual([
      ['No one could be added. Please try again.', 'warning'],
    ]);
    expect(inChannel(channels.bakery)).toBe(false);
    expect(screen.route()).toBe('AddPeople');
    expect(context.selectedUsers.map((u) => u.id)).toEqual([users.marcus]);
  });

  // Deliveries accepts and the bakery refuses, so the outcome is one added and one failed. Unlike
  // the single-channel screen after a failure, the section screen goes back, because someone was
  // added.
  it('tells a partial section addition apart from a full one', async () => {
    const screen = await open((children) => (
      <AddUsersToWorkspaceSectionProvider workspaceSectionId="section-priya">
        {children}
      </AddUsersToWorkspaceSectionProvider>
    ));
    await act(() => context.onAdd());
    expect(toasts).toEqual([
      {
        options: {
          message: 'One person added, but 1 of the workspaces refused. Please try again.',
          style: 'warning',
        },
        marcusInBakery: false,
        marcusInDeliveries: true,
      },
    ]);
    expect(screen.route()).toBe('Home');
  });
});
