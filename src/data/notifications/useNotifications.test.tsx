/*
 * Mounts the hook in a Home route and checks its effects on a GraphQL test server and on the
 * in-memory push, analytics and support messenger logs. The server's resolver adds each mutation
 * to `registrations`, and a replaced `AppState.addEventListener` gathers listeners, so tests read
 * what was sent and drive the app state themselves. The server lasts for the whole file, while the
 * logs, listeners and session are renewed before each test. Device events are fired inside `act`,
 * so that the store updates and effects they cause have settled before the next step.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { startGraphQLTestServer, type GraphQLTestServer } from '../../../jest/graphqlTestServer';
import { authenticationStateAction } from '../store/appState';
import { signIn, startServerSession } from '../../../jest/testSession';
import { Config } from '../../core/config/Config';
import { createTestNavigation, navigators } from '../../core/navigation/testing/testNavigation';
import { analyticsLog } from '../../core/platform/analytics/analytics.memory';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { pushDevice } from '../../core/platform/push/push.memory';
import { supportMessengerLog } from '../../core/platform/supportMessenger/supportMessenger.memory';
import { useNotifications } from './useNotifications';

const typeDefs = /* GraphQL */ `
  enum PushTokenSource {
    ANDROID
    IOS
  }
  input PushTokenInput {
    source: PushTokenSource!
    token: String!
  }
  type PushTokenResult {
    success: Boolean
  }
  type Query {
    ping: String
  }
  type Mutation {
    addUserPushToken(input: PushTokenInput!): PushTokenResult
  }
`;

/**
 * The input as sent, plus the header of the request that carried it.
 */
type Registration = { source: string; token: string; authorization?: string };
let registrations: Registration[] = [];
let server: GraphQLTestServer;

beforeAll(async () => {
  server = await startGraphQLTestServer(typeDefs, () => ({
    Mutation: {
      addUserPushToken: (
        _: unknown,
        { input }: { input: Registration },
        context: { request?: Request },
      ) => {
        // The header shows which user's token sent the request; a missing one becomes undefined
        // instead of null.
        registrations.push({
          ...input,
          authorization: context.request?.headers.get('authorization') ?? undefined,
        });
        return { success: true };
      },
    },
  }));
});
afterAll(() => server.close());

// The app state is the device's: drive its events by hand.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * `currentState` changes before the listeners run, so a listener that reads it sees the same state
 * it is passed.
 */
function setAppState(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  appStateListeners.forEach((listener) => listener(state));
}

let session: Awaited<ReturnType<typeof startServerSession>>;
beforeEach(async () => {
  registrations = [];
  appStateListeners = [];
  // `remove` replaces the array instead of changing it, so a listener that unsubscribes during
  // `setAppState` does not disturb the running loop.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // The listener list was just emptied, so this only resets `currentState`, which a test ending in
  // the background would otherwise pass on.
  setAppState('active');
  pushDevice.log.clear();
  analyticsLog.clear();
  supportMessengerLog.clear();
  session = await startServerSession(server);
});
afterEach(() => session.stop());

function HomeServices() {
  useNotifications();
  return null;
}

async function showHome() {
  const harness = createTestNavigation({ Home: HomeServices });
  // The session's wrapper encloses the navigation, so dispatches on `session.store` reach the hook
  // on the Home screen.
  await render(<harness.TestNavigation wrapper={session.Wrapper} />);
  return harness;
}

/**
 * Spelled out as text, so a change in key order or nesting fails the comparison even where the
 * parsed JSON would be equal.
 */
const expectedPayload = (userId: string, pushToken: string) =>
  `{"token":{"userId":"${userId}","pushToken":"${pushToken}"},"appId":"${deviceInfo.bundleId}"}`;

describe('push set-up', () => {
  it('starts the service once, without its own prompt, showing notifications in front', async () => {
    // Set before mounting: the token must be found at start-up, with no report from the device.
    pushDevice.state.subscription.pushToken = 'early-token';
    await showHome();
    await waitFor(() => expect(supportMessengerLog.of('sendPushToken')).toEqual([['early-token']]));
    expect(pushDevice.log.of('initialize')).toEqual([
      [Config.ONESIGNAL_APP_ID, { autoPrompt: false }],
    ]);
    expect(pushDevice.log.of('setForegroundDisplay')).toEqual([['notification']]);
  });
});

describe('device registration', () => {
  it('sends the exact payload once the service reports both ids of the device', async () => {
    signIn(session.store, { userId: 5, businessId: 9 });
    await showHome();
    // Half a report: without a push token the store's device stays null, and the registration
    // effect returns early.
    await act(async () => pushDevice.reportIds({ userId: 'device-1' }));
    expect(session.store.getState().oneSignal.device).toBeNull();

    await act(async () => pushDevice.reportIds({ userId: 'device-1', pushToken: 'push-1' }));
    // The mutation travels to the server, so it can arrive after `act` has ended.
    await waitFor(() => expect(registrations).toHaveLength(1));
    expect(registrations[0]).toEqual({
      source: 'ANDROID',
      token: expectedPayload('device-1', 'push-1'),
      authorization: 'Bearer token-5',
    });
    expect(session.store.getState().oneSignal.device).toEqual({
      userId: 'device-1',
      pushToken: 'push-1',
    });
    expect(supportMessengerLog.of('sendPushToken')).toContainEqual(['push-1']);
  });

  it('registers the same device again for the next user after signing out and in', async () => {
    signIn(session.store, { userId: 5, businessId: 9 });
    await showHome();
    await act(async () => pushDevice.reportIds({ userId: 'device-1', pushToken: 'push-1' }));
    await waitFor(() => expect(registrations).toHaveLength(1));

    // The empty token and null user stop registration, but the device record stays in the store.
    await act(async () =>
      session.store.dispatch(authenticationStateAction({ userAuthToken: '', user: null })),
    );
    // No new device report follows: the change of user and sign-in alone must run the effect
    // again, now with user 6's token.
    await act(async () => signIn(session.store, { userId: 6, businessId: 9 }));
    await waitFor(() => expect(registrations).toHaveLength(2));
    expect(registrations[1]).toEqual({
      source: 'ANDROID',
      token: expectedPayload('device-1', 'push-1'),
      authorization: 'Bearer token-6',
    });
  });
});

describe('opened notifications', () => {
  // Each row holds the kind for the title, the notification's data and the route expected on top
  // of Home.
  it.each([
    [
      'CARD',
      { navigateTo: 'CARD', cardId: '31', channelSlug: 'crew' },
      ['CardDetails', { cardId: '31', channelSlug: 'crew' }],
    ],
    [
      'CHANNEL',
      { navigateTo: 'CHANNEL', channelSlug: 'crew' },
      ['Channel', { channelSlug: 'crew' }],
    ],
  ])('a %s notification makes the stack Home and its screen', async (_, data, top) => {
    const { routes } = await showHome();
    // With Edit on the stack first, the test tells a rebuilt stack from a pushed screen: a push
    // would leave Home, Edit and the new screen.
    await act(async () => navigators.Home.navigate('Edit'));
    await act(async () => pushDevice.open(data));
    expect(routes()).toEqual([['Home', undefined], top]);
  });

  it('tracks and clears an unknown kind without navigating', async () => {
    const { names } = await showHome();
    await act(async () => pushDevice.open({ navigateTo: 'SOMEWHERE', campaign: 'spring' }));
    expect(names()).toEqual(['Home']);
    // Extra properties are accepted here, whereas the support messenger's event below must match
    // exactly.
    expect(analyticsLog.of('track')).toEqual([
      [
        'ZyNix::Native::PushNotification::Opened',
        expect.objectContaining({ navigateTo: 'SOMEWHERE', campaign: 'spring' }),
      ],
    ]);
    // The first index picks the first logged call, the second its second argument.
    expect(supportMessengerLog.of('logEvent')[0][1]).toEqual({
      navigateTo: 'SOMEWHERE',
      campaign: 'spring',
      version: deviceInfo.osVersion,
      build: deviceInfo.buildNumber,
    });
    expect(pushDevice.log.of('clearNotifications')).toHaveLength(1);
  });
});

describe('received notifications', () => {
  it('clears the tray only while the app is in front', async () => {
    await showHome();
    await act(async () => pushDevice.receive({ navigateTo: 'CHANNEL' }));
    expect(pushDevice.log.of('clearNotifications')).toHaveLength(1);

    // The change of state makes the effect subscribe again with a callback that knows the app is
    // in the background.
    await act(async () => setAppState('background'));
    await act(async () => pushDevice.receive({ navigateTo: 'CHANNEL' }));
    // Still one, from the notification received in front; a second clearing would make it two.
    expect(pushDevice.log.of('clearNotifications')).toHaveLength(1);
    // The earlier listener must be gone, since its callback still holds 'active' and would go on
    // clearing the tray.
    expect(pushDevice.listenerCounts().received).toBe(1);
  });
});
