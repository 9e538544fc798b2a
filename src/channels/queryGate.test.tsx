/*
 * Runs whole channel screens against a dev server and checks what the user sees when requests
 * fail. Faults ordered by operation name make a chosen query or mutation fail while others go
 * through. The first group covers queries: the failure view, its retry and its way back. The
 * second covers refused changes, which must end in one warning toast with the screen still open,
 * and the last a screen opened offline that loads on reconnect. Tests share the server, its data
 * is reset before each, and `open` signs in and navigates to the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Alert } from 'react-native';
import {
  signInToDevServer,
  startTestDevServer,
  type DevServer,
  type DevServerSession,
} from '../../jest/devServerSession';
import { orderFaults } from '../../dev-server/testing/devClient';
import { SEED } from '../../dev-server/store/seed';
import { ToastContext, type ToastOptions } from '../components';
import { ConnectionContext, type ConnectionState } from '../core/connectivity/ConnectionContext';
import { drawnDialogs } from '../core/platform/dialogs/dialogs';
import { useRefetchActiveQueriesOnReconnect } from '../data/graphql/client/useRefetchActiveQueriesOnReconnect';
import { buildPermissionAbility } from './permissions/PermissionAbility';
import { PermissionsContext } from './permissions/PermissionsContext';
import { ChannelAddPeopleScreen } from './addPeople/ZNAddUsersToChannel';
import { ZNChannelUserList } from './members/ZNChannelUserList';
import { ZNChannelNotificationSettings } from './notificationSettings/ZNChannelNotificationSettings';
import { ZNChannelOptionsContainer } from './options/ZNChannelOptionsContainer';

const JORDAN = 'jordan.rivera@maple-market.example';
const SLUG = 'maple-general';

let server: DevServer;
let session: DevServerSession | undefined;
let toasts: ToastOptions[];
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  toasts = [];
});
// Faults are withdrawn before the session stops. The session is optional because `open` creates
// it, not the setup, so a test that fails before signing in has none to stop.
afterEach(async () => {
  await orderFaults(server.url, null);
  await session?.stop();
  session = undefined;
  jest.restoreAllMocks();
});

/**
 * `show` looks up `toasts` when it is called, so this one object keeps working although the array
 * is replaced before each test.
 */
const toast = { show: (options: ToastOptions) => toasts.push(options), clearAll: () => undefined };

// Jordan may delete the workspaces he runs.
const ABILITY = buildPermissionAbility([{ action: 'delete', subject: 'Channel' }]);

const Stack = createNativeStackNavigator();
/**
 * Draws nothing; it is there so that the tested screen has a route below it to go back to.
 */
const Home = () => null;

/** Opens the screen on top of a home screen, as the app does, with the toasts caught. */
async function open(Screen: ComponentType, beforeRender?: () => Promise<void>) {
  session = await signInToDevServer(server, JORDAN, SEED.businesses.market);
  // Runs after signing in and before rendering, so faults ordered here hit the screen's first
  // requests but not the sign-in.
  await beforeRender?.();
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <session.Wrapper>
      <ToastContext.Provider value={toast}>
        <PermissionsContext.Provider value={ABILITY}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Gated" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PermissionsContext.Provider>
      </ToastContext.Provider>
    </session.Wrapper>,
  );
  await act(async () => ref.navigate('Gated'));
  // A function rather than a value, so that a test reads the route current at the moment it asks,
  // after any navigation.
  return { route: () => ref.getCurrentRoute()?.name };
}

const noHeader = () => undefined;

describe('a channel screen whose query fails', () => {
  // `operationName` is the query made to fail, `gate` the test id prefix of the failure view, and
  // `content` an element that must appear only once the screen has loaded. Three of the cases fail
  // a query other than the channel's own, since a screen has to wait for everything it reads.
  it.each([
    {
      name: 'the options',
      Screen: () => <ZNChannelOptionsContainer slug={SLUG} />,
      operationName: 'ChannelDetailsQuery',
      gate: 'channel.options',
      content: 'channel.options.leave',
    },
    {
      name: 'the notification settings, by the user it also reads',
      Screen: () => <ZNChannelNotificationSettings slug={SLUG} />,
      operationName: 'MeQuery',
      gate: 'channel.notifications',
      content: 'channel.notifications.mute',
    },
    {
      name: 'the members, by the access levels they also read',
      Screen: () => <ZNChannelUserList channelSlug={SLUG} />,
      operationName: 'ChannelAccessLevelsQuery',
      gate: 'channel.userList',
      content: 'channel.userList.search',
    },
    {
      name: 'add people, by the directory it picks from',
      Screen: () => (
        <ChannelAddPeopleScreen
          params={{ channelSlug: 'maple-bakery' }}
          setParams={noHeader}
          setNativeHeaderRight={noHeader}
        />
      ),
      operationName: 'DirectoryQuery',
      gate: 'addUsers',
      content: 'selectUsers',
    },
  ])(
    'shows $name failing with the server’s words, and "Try Again" loads it',
    async ({ Screen, operationName, gate, content }) => {
      // The high count keeps repeated requests failing too, so the failure lasts until the fault
      // is withdrawn below and a request made in between cannot load the screen.
      await orderFaults(server.url, {
        graphqlError: { message: 'The server is resting', count: 20, operationName },
      });
      await open(Screen);
      await screen.findByTestId(`${gate}.failed`);
      expect(screen.getByText('This screen did not load')).toBeTruthy();
      expect(screen.getByText('The server is resting')).toBeTruthy();
      expect(screen.getByTestId(`${gate}.failed.back`)).toBeTruthy();
      // The failure view replaces the content; the two must not be shown together.
      expect(screen.queryByTestId(content)).toBeNull();

      // Withdrawn before the press, so the retry is the request that finds the server working
      // again.
      await orderFaults(server.url, null);
      await act(async () => fireEvent.press(screen.getByTestId(`${gate}.failed.retry`)));
      await screen.findByTestId(content);
      expect(screen.queryByTestId(`${gate}.failed`)).toBeNull();
    },
  );

  it('leads back to where the user came from', async () => {
    await orderFaults(server.url, {
      graphqlError: { message: 'Down', count: 20, operationName: 'ChannelDetailsQuery' },
    });
    const opened = await open(() => <ZNChannelOptionsContainer slug={SLUG} />);
    await act(async () =>
      fireEvent.press(await screen.findByTestId('channel.options.failed.back')),
    );
    await waitFor(() => expect(opened.route()).toBe('Home'));
  });

  it('says the channel may be gone when the server answers without it', async () => {
    // No fault is ordered here. The server answers normally but knows no such channel, which leads
    // to the same failure view with different words.
    await open(() => <ZNChannelOptionsContainer slug="no-such-workspace" />);
    await screen.findByTestId('channel.options.failed');
    expect(
      screen.getByText('It may have been deleted, or you may no longer have access to it.'),
    ).toBeTruthy();
  });
});

/**
 * Replaces the native alert and presses its second button at once, which is the confirming one.
 * The replacement stays until `restoreAllMocks` runs after the test, and it must be set before the
 * tap that opens the alert.
 */
const confirmNextAlert = () =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[1]?.onPress?.();
  });

/**
 * Takes the dialog opened last and picks an option by its title, translated to its position in the
 * list. Any other kind of dialog, or none, throws here, so the test stops at the cause instead of
 * at a later check.
 */
async function chooseFromSheet(title: string) {
  const dialog = drawnDialogs.open().at(-1);
  if (dialog?.kind !== 'choices') throw new Error('no list of choices is open');
  await act(async () => drawnDialogs.choose(dialog.id, dialog.request.options.indexOf(title)));
}

const Options = () => <ZNChannelOptionsContainer slug={SLUG} />;
const Notifications = () => <ZNChannelNotificationSettings slug={SLUG} />;

describe('a refused channel change', () => {
  // `ready` is the element that shows the screen has loaded, and `act` performs the change that
  // the server will refuse.
  it.each([
    {
      name: 'deleting the workspace',
      // The general workspace is never deleted; the bakery's may be.
      Screen: () => <ZNChannelOptionsContainer slug="maple-bakery" />,
      ready: 'channel.options.delete',
      operationName: 'RemoveChannelMutation',
      act: async () => {
        confirmNextAlert();
        await act(async () => fireEvent.press(screen.getByTestId('channel.options.delete')));
      },
    },
    {
      name: 'leaving the workspace',
      Screen: Options,
      ready: 'channel.options.leave',
      operationName: 'RemoveUserFromChannelMutation',
      act: async () => {
        confirmNextAlert();
        await act(async () => fireEvent.press(screen.getByTestId('channel.options.leave')));
      },
    },
    {
      name: 'muting it',
      Screen: Notifications,
      ready: 'channel.notifications.mute',
      operationName: 'SnoozeChannelMutation',
      // Muting takes two steps: the press opens a list of durations, and the request follows from
      // the choice made there.
      act: async () => {
        await act(async () => fireEvent.press(screen.getByTestId('channel.notifications.mute')));
        await chooseFromSheet('1 hour');
      },
    },
    {
      name: 'choosing its notification level',
      Screen: Notifications,
      ready: 'channel.notifications.level.NONE',
      operationName: 'UpdateChannelNotificationSettingsMutation',
      act: async () => {
        await act(async () =>
          fireEvent.press(screen.getByTestId('channel.notifications.level.NONE')),
        );
      },
    },
  ])('tells the user why, for $name', async ({ Screen, ready, operationName, act: perform }) => {
    const opened = await open(Screen);
    await screen.findByTestId(ready);
    // Ordered only after the screen is ready, right before the change that is to be refused.
    await orderFaults(server.url, {
      graphqlError: { message: 'Only the owner may do that', operationName },
    });
    await perform();
    // Compares the whole array, so a second toast for the same refusal would fail the test as well
    // as wrong words or style.
    await waitFor(() =>
      expect(toasts).toEqual([{ message: 'Only the owner may do that', style: 'warning' }]),
    );
    // A refused change must not navigate away as if it had succeeded, so the screen is still the
    // current route.
    expect(opened.route()).toBe('Gated');
  });

  it('says it in its own words when the request never reached the server', async () => {
    await open(Options);
    await screen.findByTestId('channel.options.leave');
    // Only the leave is dropped: a request of another screen part must not take the fault.
    await orderFaults(server.url, {
      randomFailures: {
        rate: 1,
        kinds: ['drop'],
        operationNames: ['RemoveUserFromChannelMutation'],
      },
    });
    await act(async () => {
      confirmNextAlert();
      fireEvent.press(screen.getByTestId('channel.options.leave'));
    });
    // A dropped request brings no message from the server, so the text expected here is the app's
    // own.
    await waitFor(() =>
      expect(toasts.map((shown) => shown.message)).toEqual([
        'You could not leave the workspace. Please try again.',
      ]),
    );
    await orderFaults(server.url, { randomFailures: null });
    // Reads the server's store directly: the user is still a member, so the failed request changed
    // nothing there.
    expect(server.world.store.membership(SEED.channels.general, SEED.users.jordan)).toBeDefined();
  });
});

describe('a screen opened offline', () => {
  // Assigned by AppRoot as it renders, so the test can change the connection state from outside
  // the component tree.
  let setConnection: (state: ConnectionState) => void = () => undefined;
  // The app's root: the connection state, and the one refetch of every shown query.
  function AppRoot({ children }: { children: ReactNode }) {
    const [state, setState] = useState<ConnectionState>('offline');
    setConnection = setState;
    return <ConnectionContext.Provider value={state}>{children}</ConnectionContext.Provider>;
  }
  // A component of its own so that the hook runs below AppRoot's provider, where the connection
  // state is supplied.
  function Refetcher() {
    useRefetchActiveQueriesOnReconnect();
    return null;
  }

  it('fills itself once the connection is back, with nothing pressed', async () => {
    const screenOf = () => (
      <AppRoot>
        <Refetcher />
        <ZNChannelUserList channelSlug={SLUG} />
      </AppRoot>
    );
    // No request reaches the server while the phone is offline.
    await open(screenOf, () =>
      orderFaults(server.url, {
        failNextRequests: { count: 100, drop: true, path: '/api/graphql' },
      }),
    );
    await screen.findByTestId('channel.userList.failed');
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();

    // The server has to answer again before the state turns online, because that change sets off
    // the refetch.
    await orderFaults(server.url, null);
    await act(async () => setConnection('online'));
    // The retry button is never pressed, so the content can only have come from the refetch on
    // reconnect.
    await screen.findByTestId('channel.userList.search');
  });
});
