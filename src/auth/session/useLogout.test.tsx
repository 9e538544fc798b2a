import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';
import { startGraphQLTestServer, type GraphQLTestServer } from '../../../jest/graphqlTestServer';
import { signIn, startServerSession } from '../../core/app/bootstrap/testSession';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { authenticationStateAction } from '../../data/store/appState';
import { updateDevice } from '../../data/store/oneSignal';
import { useLogout } from './useLogout';

const typeDefs = /* GraphQL */ `
  enum PushTokenSource {
    ANDROID
    IOS
  }
  input PushTokenInput {
    source: PushTokenSource!
    token: String!
  }
  type SuccessPayload {
    success: Boolean
  }
  type Query {
    ping: String
  }
  type Mutation {
    removeUserPushToken(input: PushTokenInput!): SuccessPayload!
  }
`;

let order: string[];
let refuseRemoval = false;
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer(typeDefs, () => ({
    Mutation: {
      removeUserPushToken: (
        _: unknown,
        { input }: { input: { source: string; token: string } },
        context: { request: Request },
      ) => {
        order.push(
          `removed ${input.source} ${input.token} as ${context.request.headers.get('authorization')}`,
        );
        if (refuseRemoval) throw new Error('push service down');
        return { success: true };
      },
    },
  }));
});
afterAll(() => server.close());

let session: Awaited<ReturnType<typeof startServerSession>>;
beforeEach(async () => {
  order = [];
  refuseRemoval = false;
  server.requests.length = 0;
  errorReportingLog.clear();
  session = await startServerSession(server);
  signIn(session.store, { userId: 5, businessId: 9 });
  session.store.dispatch(authenticationStateAction({ bizAuthToken: 'organization-token' }));

  const { track, reset } = ZNAnalytics;
  jest.spyOn(ZNAnalytics, 'track').mockImplementation((name, props) => {
    order.push(`track ${name}`);
    track(name, props);
  });
  jest.spyOn(ZNAnalytics, 'reset').mockImplementation(() => {
    order.push('analytics reset');
    reset();
  });
  const dispatch = session.store.dispatch;
  jest.spyOn(session.store, 'dispatch').mockImplementation((action) => {
    order.push(String(action.type));
    return dispatch(action);
  });
  const resetStore = session.client.resetStore.bind(session.client);
  jest.spyOn(session.client, 'resetStore').mockImplementation(() => {
    order.push('cache reset');
    return resetStore();
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  return session.stop();
});

async function logout() {
  const { result } = await renderHook(() => useLogout(), { wrapper: session.Wrapper });
  let outcome: Promise<void> | undefined;
  await act(async () => {
    outcome = result.current();
    await outcome.catch(() => undefined);
  });
  return outcome!;
}

const device = { userId: 'device-1', pushToken: 'push-1' };
const payload = JSON.stringify({ token: device, appId: deviceInfo.bundleId });

describe('useLogout', () => {
  it('withdraws the push registration with the token still valid, then ends the session', async () => {
    session.store.dispatch(updateDevice(device));
    order.length = 0;
    await expect(logout()).resolves.toBeUndefined();
    expect(order).toEqual([
      'track Logout',
      `removed ANDROID ${payload} as Bearer token-5`,
      'UPDATE_AUTHENTICATION_STATE',
      'UPDATE_CURRENT_BUSINESS_ID',
      'analytics reset',
      'cache reset',
    ]);
    expect(session.store.getState().appState).toMatchObject({
      userAuthToken: '',
      bizAuthToken: '',
      currentUserId: null,
      currentBusinessId: null,
    });
    expect(session.store.getState().oneSignal.device).toEqual(device);
  });

  it('asks the server nothing when the device never registered', async () => {
    await logout();
    expect(server.requests).toHaveLength(0);
    expect(order).toEqual([
      'track Logout',
      'UPDATE_AUTHENTICATION_STATE',
      'UPDATE_CURRENT_BUSINESS_ID',
      'analytics reset',
      'cache reset',
    ]);
  });

  it('reports a failed removal and signs out all the same', async () => {
    session.store.dispatch(updateDevice(device));
    refuseRemoval = true;
    await expect(logout()).resolves.toBeUndefined();
    // The request's own error, not only the copy the link chain reports for every GraphQL error.
    const reported = errorReportingLog.of('captureException').map(([error]) => error);
    expect(reported.filter((error) => CombinedGraphQLErrors.is(error))).toHaveLength(1);
    expect(session.store.getState().appState.userAuthToken).toBe('');
  });

  it('rejects with the reset’s error once the session has ended', async () => {
    jest.spyOn(session.client, 'resetStore').mockRejectedValue(new Error('cache broken'));
    await expect(logout()).rejects.toThrow('cache broken');
    expect(order).toContain('analytics reset');
    expect(session.store.getState().appState.userAuthToken).toBe('');
  });
});
