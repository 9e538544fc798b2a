/*
 * Checks the order in which a logout works, how it copes with failures and what it leaves on the
 * device. A local GraphQL server answers the push removal, while spies on analytics, the store and
 * the Apollo client write into the shared `order` list before passing the call on, so one list
 * shows the sequence across them all. `beforeEach` signs in before the spies are set, which keeps
 * the sign-in out of that list. The last test fills the store, the cache and the device storage,
 * then looks for remains.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from 'graphql-tag';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startGraphQLTestServer, type GraphQLTestServer } from '../../../jest/graphqlTestServer';
import { signIn, startServerSession } from '../../../jest/testSession';
import {
  ADD_MESSAGE_TO_CACHE,
  STORAGE_PERSISTED_CHAT_MESSAGES_KEY,
  UPDATE_CONTENT,
  UPDATE_DRAFT_CONTENT,
  UPDATE_LINK_PREVIEW,
  UPDATE_MESSAGE_DELIVERY_STATUS,
  UPDATE_SEARCH_QUERY,
  setPromptToNotifyPending,
} from '../../chat';
import { queuedMessage } from '../../chat/store/testing/testMessages';
import { addSelectedUser } from '../../channels';
import { initialRootState } from '../../app/store/rootReducer';
import { deviceInfo } from '../../core/platform/deviceInfo/deviceInfo';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { secureStore } from '../../core/platform/secureStore/secureStore';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import {
  authenticationStateAction,
  updateAuthenticationCredentials,
} from '../../data/store/appState';
import { updateDevice } from '../../data/store/oneSignal';
import { PUSH_TOKEN_STORAGE_KEY } from '../../data/store/pushTokenStorage';
import { fileUploadProgressAction } from '../../data/store/upload';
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
        // Recorded before the refusal, so a failed removal shows in the list too. The
        // authorization header tells whether the user's token was still in use at that moment.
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
  // The server lives for the whole file, so its request list is emptied in place before each test.
  server.requests.length = 0;
  errorReportingLog.clear();
  session = await startServerSession(server);
  signIn(session.store, { userId: 5, businessId: 9 });
  session.store.dispatch(authenticationStateAction({ bizAuthToken: 'organization-token' }));

  // Taken before the spies replace them; calling `ZNAnalytics.track` inside the mock would call
  // the mock again without end.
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
  // Bound, because it is called below without the client in front of it.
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
    // The rejection is swallowed only for `act`; the promise returned is the original one, so a
    // test can still expect the error.
    await outcome.catch(() => undefined);
  });
  return outcome!;
}

const device = { userId: 'device-1', pushToken: 'push-1' };
/**
 * The mutation's `token` is this JSON text, and the expected entry is compared as a string, so the
 * order of the keys counts.
 */
const payload = JSON.stringify({ token: device, appId: deviceInfo.bundleId });

describe('useLogout', () => {
  it('withdraws the push registration with the token still valid, then ends the session', async () => {
    session.store.dispatch(updateDevice(device));
    // `updateDevice` went through the spied dispatch and would otherwise head the list.
    order.length = 0;
    await expect(logout()).resolves.toBeUndefined();
    // The removal has to come before the dispatches that end the session, since it is sent with
    // the user's token. The sign-out action comes both before and after the cache reset, so that
    // state written during the reset is cleared as well.
    expect(order).toEqual([
      'track Logout',
      `removed ANDROID ${payload} as Bearer token-5`,
      'UPDATE_AUTHENTICATION_STATE',
      'UPDATE_CURRENT_BUSINESS_ID',
      'SESSION:SIGNED_OUT',
      'analytics reset',
      'cache reset',
      'SESSION:SIGNED_OUT',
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
      'SESSION:SIGNED_OUT',
      'analytics reset',
      'cache reset',
      'SESSION:SIGNED_OUT',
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
    // Replaces the recording mock, so 'cache reset' does not enter the list here.
    jest.spyOn(session.client, 'resetStore').mockRejectedValue(new Error('cache broken'));
    await expect(logout()).rejects.toThrow('cache broken');
    expect(order).toContain('analytics reset');
    expect(session.store.getState().appState.userAuthToken).toBe('');
  });

  it('leaves nothing of the person behind for the next one on the device', async () => {
    const { store, client } = session;
    const message = queuedMessage('uuid-1', 'see you at 6');
    store.dispatch(updateDevice(device));
    store.dispatch(updateAuthenticationCredentials('maple-market'));
    store.dispatch({ type: ADD_MESSAGE_TO_CACHE, value: { channelSlug: 'general', message } });
    store.dispatch({ type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message, status: 'waiting' } });
    store.dispatch({
      type: UPDATE_DRAFT_CONTENT,
      value: { channelSlug: 'general', content: 'half a thought' },
    });
    store.dispatch({ type: UPDATE_CONTENT, value: { draftId: 'general', content: 'typing' } });
    store.dispatch({
      type: UPDATE_LINK_PREVIEW,
      value: {
        url: 'https://example.com/x',
        preview: { url: 'https://example.com/x', title: 'X' },
      },
    });
    store.dispatch({ type: UPDATE_SEARCH_QUERY, value: 'birthday' });
    store.dispatch(setPromptToNotifyPending('general', 1, []));
    store.dispatch(addSelectedUser({ id: 3, fullName: 'Sam Chen' } as never));
    store.dispatch(fileUploadProgressAction('file-1', 0.5));
    await AsyncStorage.setItem(
      STORAGE_PERSISTED_CHAT_MESSAGES_KEY,
      JSON.stringify({ general: [message] }),
    );
    const cached = gql`
      query Cached {
        ping
      }
    `;
    // Written so that the null read after the logout proves that the cache was emptied.
    client.writeQuery({ query: cached, data: { ping: 'channel data' } });
    // A screen that saves its draft as it leaves writes after the tokens are emptied.
    const { resetStore } = Object.getPrototypeOf(client) as typeof client;
    // The client's own property is the spy from `beforeEach`, so the method is taken from the
    // prototype and called with the client as `this`.
    jest.spyOn(client, 'resetStore').mockImplementation(() => {
      store.dispatch({
        type: UPDATE_DRAFT_CONTENT,
        value: { channelSlug: 'general', content: 'bye' },
      });
      return resetStore.call(client);
    });

    await logout();

    const state = store.getState();
    // Split off because they are not held to their initial state as a whole; the first two are
    // checked on their own below, the listener is not compared.
    const { appState, oneSignal, sentryListener: _listener, ...personal } = state;
    // Goes over the slices found in the state, so a newly added slice has to return to its initial
    // value at logout or be split off above.
    for (const [slice, value] of Object.entries(personal)) {
      // Bookkeeping of redux-persist, which says nothing about the person.
      if (slice === '_persist') continue;
      // The name is compared along with the value, so that a failure tells which slice it was.
      expect([slice, value]).toEqual([
        slice,
        initialRootState[slice as keyof typeof initialRootState],
      ]);
    }
    expect(appState).toMatchObject({ userAuthToken: '', bizAuthToken: '', currentUserId: null });
    // The device keeps what belongs to it: its push registration and the organization login.
    expect(oneSignal.device).toEqual(device);
    expect(appState.userAuthUsername).toBe('maple-market');
    expect(client.readQuery({ query: cached })).toBeNull();
    await expect(AsyncStorage.getItem(STORAGE_PERSISTED_CHAT_MESSAGES_KEY)).resolves.toBeNull();
    const secureEntries = (secureStore as unknown as { entries: Map<string, string> }).entries;
    // Of secure storage only the device's push token stays; the person's tokens are gone.
    await waitFor(() => expect([...secureEntries.keys()]).toEqual([PUSH_TOKEN_STORAGE_KEY]));
    // The persisted copy is written some time after the state changes, so the check is repeated
    // until it holds.
    await waitFor(async () => {
      const persisted = (await AsyncStorage.getItem('persist:root')) ?? '';
      // Without this, an empty or missing copy would pass as free of traces.
      expect(persisted).toContain('maple-market');
      // These are texts planted above; changing one there without changing it here would leave its
      // check with nothing to find.
      for (const trace of [
        'see you at 6',
        'half a thought',
        'bye',
        'typing',
        'birthday',
        'Sam Chen',
      ]) {
        expect(persisted).not.toContain(trace);
      }
    });
  });
});
