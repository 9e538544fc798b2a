/*
 * Runs the real store over mocked device storage and an in-memory secure store, and checks what
 * outlives a restart, what reaches the breadcrumbs and which copy of the unsent messages wins at
 * start-up. A restart is played by calling `start` again with the earlier secure store while
 * AsyncStorage keeps its content, so state can pass from one store to the next through storage
 * alone. Before that second call a test has to wait for the writes it relies on: `flush` for
 * "root", `sessionTokensWritten` for the tokens and `persistUnsentMessages` for the queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import {
  ADD_MESSAGE_TO_CACHE,
  STORAGE_PERSISTED_CHAT_MESSAGES_KEY,
  UPDATE_CONTENT,
  UPDATE_MESSAGE_DELIVERY_STATUS,
  type DeliveryStatus,
} from '../../chat';
import { persist as persistUnsentMessages } from '../../chat/store/unsentMessagesStorage';
import { queuedMessage } from '../../chat/store/testing/testMessages';
import { createMemorySecureStore } from '../../core/platform/secureStore/secureStore.memory';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { authenticationStateAction, currentBusinessIdAction } from '../../data/store/appState';
import { createAppStore, type ConfiguredStore } from './createAppStore';
import { updateDevice } from '../../data/store/oneSignal';
import { SESSION_TOKEN_STORAGE_KEYS } from '../../data/store/sessionTokens';
import { setSharedStore } from './setSharedStore';

const ROOT_STORAGE_KEY = 'persist:root';
const USER_TOKEN = 'user-token-3f9a';
const BIZ_TOKEN = 'biz-token-77c1';

const signIn = authenticationStateAction({
  userAuthToken: USER_TOKEN,
  bizAuthToken: BIZ_TOKEN,
  user: { id: 7 },
});

/**
 * Subscribes first and then checks once by hand: a persistor that has already bootstrapped may
 * never notify again, and the promise would hang. The hand check must also come after
 * `unsubscribe` is assigned, because `check` reads that constant as soon as the state is ready.
 */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Waits for both restores, so the returned store holds everything that storage gave back. Pass an
 * earlier `secureStorage` to keep its tokens; the default is a fresh one, which starts signed out.
 */
async function start(secureStorage = createMemorySecureStore()) {
  const app = createAppStore({ secureStorage });
  await Promise.all([setSharedStore(app.store), rehydrated(app.persistor)]);
  return { ...app, secureStorage };
}

/**
 * The message enters the cache first and gets its delivery status second, as two separate actions.
 */
function queue(store: ConfiguredStore, channelSlug: string, uuid: string, status: DeliveryStatus) {
  const message = queuedMessage(uuid);
  store.dispatch({ type: ADD_MESSAGE_TO_CACHE, value: { channelSlug, message } });
  store.dispatch({ type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message, status } });
}

const breadcrumbs = () =>
  errorReportingLog
    .of('addBreadcrumb')
    .map(([crumb]) => crumb as { message: string; data: Record<string, unknown> });

beforeEach(async () => {
  await AsyncStorage.clear();
  errorReportingLog.clear();
});

// The storage mock's functions are jest.fn()s themselves: put their implementations back.
const storageGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
// `holdReads` answers from promises that stay settled with one test's data, so a later test would
// read stale text if the original implementation were not put back.
afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(storageGetItem);
});

describe('persistence across a restart', () => {
  it('brings back drafts, unsent messages, organization and tokens; "root" holds no token', async () => {
    const first = await start();
    first.store.dispatch(signIn);
    first.store.dispatch(currentBusinessIdAction(42));
    first.store.dispatch({ type: UPDATE_CONTENT, value: { draftId: 'general', content: 'Hi al' } });
    queue(first.store, 'general', 'u-1', 'failed');
    queue(first.store, 'general', 'u-2', 'sending');
    // Three separate writes have to land before the second start: the unsent queue, "root" and the
    // secure tokens. Leaving one out makes the restart race against it.
    await persistUnsentMessages(first.store.getState());
    await first.persistor.flush();
    await first.sessionTokensWritten();

    // Finding the draft shows that "root" really was written, which gives the two missing-token
    // checks their meaning.
    const rootText = await AsyncStorage.getItem(ROOT_STORAGE_KEY);
    expect(rootText).toContain('Hi al');
    expect(rootText).not.toContain(USER_TOKEN);
    expect(rootText).not.toContain(BIZ_TOKEN);

    const second = await start(first.secureStorage);
    const state = second.store.getState();
    expect(state.appState).toMatchObject({
      userAuthToken: USER_TOKEN,
      bizAuthToken: BIZ_TOKEN,
      currentBusinessId: 42,
      currentUserId: 7,
    });
    expect(state.chatInput.contentFromDraftId).toEqual({ general: 'Hi al' });
    expect(state.chatMessages.cachedMessageUuidsFromChannelSlug).toEqual({
      general: ['u-1', 'u-2'],
    });
    // Neither status survives as it was: u-1 went in as `failed` and u-2 as `sending`, and both
    // return as `waiting`.
    expect(state.chatMessages.deliveryStatusFromMessageUuid).toEqual({
      'u-1': 'waiting',
      'u-2': 'waiting',
    });
  });

  it('writes each token change to secure storage and removes an emptied token', async () => {
    const { store, secureStorage, sessionTokensWritten } = await start();
    store.dispatch(signIn);
    await sessionTokensWritten();
    expect(Object.fromEntries(secureStorage.entries)).toEqual({
      [SESSION_TOKEN_STORAGE_KEYS.userAuthToken]: USER_TOKEN,
      [SESSION_TOKEN_STORAGE_KEYS.bizAuthToken]: BIZ_TOKEN,
    });

    // An empty token means signed out. The size of 0 proves that the entries are deleted and not
    // kept with an empty value.
    store.dispatch(authenticationStateAction({ userAuthToken: '', bizAuthToken: '' }));
    await sessionTokensWritten();
    expect(secureStorage.entries.size).toBe(0);
  });

  it('starts signed out with every slice initial when nothing is stored', async () => {
    const { store } = await start();
    // Compares the whole slice, so a new field with a defined initial value has to be added here
    // too.
    expect(store.getState().appState).toEqual({
      userAuthToken: '',
      bizAuthToken: '',
      userAuthUsername: '',
      currentBusinessId: null,
      currentUserId: null,
      executionState: 'active',
      isHidden: false,
    });
  });

  it('runs function actions with dispatch and the state reader', async () => {
    const { store } = await start();
    // The inner dispatch comes after an await, so both arguments must still work once the function
    // has yielded. The business id starts as null, hence `?? 5` yields 5.
    await store.dispatch(async (dispatch, getState) => {
      await Promise.resolve();
      dispatch(currentBusinessIdAction(getState().appState.currentBusinessId ?? 5));
    });
    expect(store.getState().appState.currentBusinessId).toBe(5);
  });

  it('reports a failed write once and keeps working in memory', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await start();
    // Set up after `start`, so no write finished during start-up can use up the single rejection.
    // Later writes succeed again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    store.dispatch(currentBusinessIdAction(9));
    await persistor.flush();
    // Gives pending promise callbacks one turn of the event loop, so the rejection has reached the
    // error log before it is read.
    await new Promise(setImmediate);

    expect(errorReportingLog.of('captureException')).toEqual([[new Error('disk full')]]);
    expect(store.getState().appState.currentBusinessId).toBe(9);
    quiet.mockRestore();
  });
});

describe('store-action breadcrumbs', () => {
  it('hold no token, push token included, for sign-in, device and restore actions', async () => {
    const secureStorage = createMemorySecureStore();
    const first = await start(secureStorage);
    first.store.dispatch(signIn);
    first.store.dispatch(updateDevice({ userId: 'device-1', pushToken: 'push-token-5e2d' }));
    await first.persistor.flush();
    await first.sessionTokensWritten();
    // The second start rehydrates from what the first one stored, which puts saved state into a
    // restore breadcrumb.
    await start(secureStorage);

    const crumbs = breadcrumbs();
    expect(crumbs.find((c) => c.message === 'UPDATE_AUTHENTICATION_STATE')?.data).toEqual({
      type: 'UPDATE_AUTHENTICATION_STATE',
      user: { id: 7 },
    });
    expect(crumbs.find((c) => c.message === 'ONESIGNAL:UPDATE_DEVICE')?.data).toEqual({
      type: 'ONESIGNAL:UPDATE_DEVICE',
      value: { userId: 'device-1' },
    });
    // One restore per start. The second must contain `device-1`, otherwise the token check below
    // could pass merely because nothing had been restored.
    const restores = crumbs.filter((c) => c.message === 'persist/REHYDRATE');
    expect(restores).toHaveLength(2);
    expect(JSON.stringify(restores[1].data)).toContain('device-1');
    expect(JSON.stringify(crumbs)).not.toMatch(new RegExp(`${USER_TOKEN}|${BIZ_TOKEN}|push-token`));
  });
});

describe('unsent-message restore against the "root" rehydration', () => {
  // One held read: `promise` is what the storage caller waits on, `resolve` lets the real read
  // begin.
  type Deferred = { promise: Promise<string | null>; resolve: () => void };

  // Holds back the two start-up reads so a test can decide which finishes first.
  function holdReads(keys: string[]): Record<string, Deferred> {
    const real = (key: string) => storageGetItem!(key) as Promise<string | null>;
    const held: Record<string, Deferred> = {};
    for (const key of keys) {
      let release = () => undefined as void;
      // The promise executor runs at once, so `release` is already the real resolver when it is
      // stored below. The real read starts only after release, and every read of the same key
      // shares this one promise.
      const promise = new Promise<void>((resolve) => (release = resolve)).then(() => real(key));
      held[key] = { promise, resolve: release };
    }
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key: string) => held[key]?.promise ?? real(key));
    return held;
  }

  // Leaves two copies that disagree. `stale-sending` is in the store when "root" is flushed but
  // absent from the unsent copy, while `u-3` exists only in the unsent copy; the draft is not part
  // of that copy at all. The ids found after a restart therefore tell which copy won.
  async function seedStaleRootAndUnsentCopy() {
    const earlier = await start();
    queue(earlier.store, 'general', 'stale-sending', 'sending');
    queue(earlier.store, 'general', 'u-1', 'failed');
    earlier.store.dispatch({
      type: UPDATE_CONTENT,
      value: { draftId: 'general', content: 'draft' },
    });
    await earlier.persistor.flush();
    // The queue's own copy is newer than "root": one more message failed after the last write.
    await persistUnsentMessages({
      chatMessages: {
        ...earlier.store.getState().chatMessages,
        cachedMessages: { 'u-1': queuedMessage('u-1'), 'u-3': queuedMessage('u-3') },
        cachedMessageUuidsFromChannelSlug: { general: ['u-1', 'u-3'] },
        deliveryStatusFromMessageUuid: { 'u-1': 'failed', 'u-3': 'uploadingAttachments' },
      },
    });
  }

  it.each([
    ['"root" first', [ROOT_STORAGE_KEY, STORAGE_PERSISTED_CHAT_MESSAGES_KEY]],
    ['the unsent copy first', [STORAGE_PERSISTED_CHAT_MESSAGES_KEY, ROOT_STORAGE_KEY]],
  ])('the restored messages are in force when %s finishes', async (_order, order) => {
    await seedStaleRootAndUnsentCopy();
    const held = holdReads(order);

    // Built by hand because `start` waits for both restores and would hang on the held reads.
    const app = createAppStore({ secureStorage: createMemorySecureStore() });
    const unsentRestored = setSharedStore(app.store);
    const restoredRoot = rehydrated(app.persistor);
    for (const key of order) {
      // Waiting for each restore to end before releasing the next read fixes the order. In the
      // first row "root" is fully rehydrated before the unsent copy is even read.
      held[key].resolve();
      await (key === ROOT_STORAGE_KEY ? restoredRoot : unsentRestored);
    }

    const { chatMessages, chatInput } = app.store.getState();
    expect(chatMessages.cachedMessageUuidsFromChannelSlug).toEqual({ general: ['u-1', 'u-3'] });
    expect(chatMessages.deliveryStatusFromMessageUuid).toEqual({
      'u-1': 'waiting',
      'u-3': 'waiting',
    });
    // The stale message must be gone from the message records as well as from the channel's list,
    // while the draft from "root" has to survive the unsent restore.
    expect(Object.keys(chatMessages.cachedMessages).sort()).toEqual(['u-1', 'u-3']);
    expect(chatInput.contentFromDraftId).toEqual({ general: 'draft' });
  });
});
