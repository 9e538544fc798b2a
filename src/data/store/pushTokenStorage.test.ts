/*
 * Runs the app store against AsyncStorage and an in-memory secure store to check that the push
 * token is kept only in secure storage while the rest of the device record stays in the plain
 * copy. Each start builds a new store over whatever AsyncStorage holds, so a second start in one
 * test plays an app restart. The plain copy and the token are written by separate queues, so a
 * test waits for the ones it is about to read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { createAppStore } from '../../app/store/createAppStore';
import { createMemorySecureStore } from '../../core/platform/secureStore/secureStore.memory';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { updateDevice } from './oneSignal';
import { PUSH_TOKEN_STORAGE_KEY } from './pushTokenStorage';

const ROOT_STORAGE_KEY = 'persist:root';
const PLAIN_TOKEN = 'push-token-plain-81b2';
const SECURE_TOKEN = 'push-token-secure-4c07';

/**
 * Resolves once the persistor reports that the stored state has been restored; state read before
 * that could still be the initial one.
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
    // The first check is made by hand, since a restore that had already finished would send no
    // further notification. It must follow the subscription, because check uses unsubscribe.
    check();
  });
}

/**
 * Hands back the secure store it used, so a later start can be given the same one, or a fresh one
 * to play a lost token.
 */
async function start(secureStorage = createMemorySecureStore()) {
  const app = createAppStore({ secureStorage });
  await rehydrated(app.persistor);
  return { ...app, secureStorage };
}

const rootText = async () => (await AsyncStorage.getItem(ROOT_STORAGE_KEY)) ?? '';

// What an earlier version left on the device: the push token inside the plain slice.
async function seedEarlierVersion() {
  // Each slice is turned into text before the record is, because redux-persist parses the record
  // first and then every slice in it.
  await AsyncStorage.setItem(
    ROOT_STORAGE_KEY,
    JSON.stringify({
      appState: JSON.stringify({ currentUserId: 7, currentBusinessId: 42 }),
      oneSignal: JSON.stringify({ device: { userId: 'device-1', pushToken: PLAIN_TOKEN } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

// Both are shared by the tests here: a leftover record would be restored by the next start, and
// old reports would spoil the exact comparison of the error log.
beforeEach(async () => {
  await AsyncStorage.clear();
  errorReportingLog.clear();
});

describe('the push token in secure storage', () => {
  it('keeps a reported token out of "root" and brings the device back after a restart', async () => {
    const first = await start();
    first.store.dispatch(updateDevice({ userId: 'device-1', pushToken: SECURE_TOKEN }));
    await Promise.all([first.persistor.flush(), first.pushTokenWritten()]);

    // Finding the device id shows that the slice was really written, so the missing token below
    // cannot be explained by an empty record.
    expect(await rootText()).toContain('device-1');
    expect(await rootText()).not.toContain(SECURE_TOKEN);
    expect(first.secureStorage.entries.get(PUSH_TOKEN_STORAGE_KEY)).toBe(SECURE_TOKEN);

    const second = await start(first.secureStorage);
    expect(second.store.getState().oneSignal.device).toEqual({
      userId: 'device-1',
      pushToken: SECURE_TOKEN,
    });
  });

  it('removes the secure entry when the device record goes', async () => {
    const { store, secureStorage, pushTokenWritten } = await start();
    store.dispatch(updateDevice({ userId: 'device-1', pushToken: SECURE_TOKEN }));
    // The two dispatches queue a write and then a removal, which run in that order, so the entry
    // ends up absent.
    store.dispatch(updateDevice(null));
    await pushTokenWritten();
    expect(secureStorage.entries.has(PUSH_TOKEN_STORAGE_KEY)).toBe(false);
  });

  it('restores no device record when secure storage lost the token', async () => {
    const first = await start();
    first.store.dispatch(updateDevice({ userId: 'device-1', pushToken: SECURE_TOKEN }));
    await Promise.all([first.persistor.flush(), first.pushTokenWritten()]);
    // AsyncStorage still holds the record of device-1, but the new secure store is empty, and
    // withPushToken gives a null device when there is no token.
    const second = await start(createMemorySecureStore());
    expect(second.store.getState().oneSignal.device).toBeNull();
  });
});

describe('moving a push token left in plain storage', () => {
  // Each row gives the token already held securely and the one expected to win: with none held the
  // plain token moves over, otherwise the held one stays and the plain one is discarded.
  it.each([
    ['secure storage is empty', undefined, PLAIN_TOKEN],
    ['secure storage already holds a newer one', SECURE_TOKEN, SECURE_TOKEN],
  ])('when %s, keeps the token in force and drops the plain copy', async (_when, held, kept) => {
    await seedEarlierVersion();
    const secureStorage = createMemorySecureStore();
    if (held) secureStorage.entries.set(PUSH_TOKEN_STORAGE_KEY, held);

    const { store, pushTokenWritten } = await start(secureStorage);
    // Before the store writes anything of its own, the plain copy has lost the token.
    expect(await rootText()).not.toContain(PLAIN_TOKEN);
    expect(await rootText()).toContain('device-1');
    await pushTokenWritten();

    expect(store.getState().oneSignal.device).toEqual({ userId: 'device-1', pushToken: kept });
    expect(store.getState().appState).toMatchObject({ currentUserId: 7, currentBusinessId: 42 });
    expect(secureStorage.entries.get(PUSH_TOKEN_STORAGE_KEY)).toBe(kept);
  });

  it('loses nothing when secure storage refuses the first write', async () => {
    await seedEarlierVersion();
    const secureStorage = createMemorySecureStore();
    const setItem = secureStorage.setItem;
    // Only the first write fails, the one made by movePlainPushToken during the restore. Later
    // calls reach the real setItem, so the middleware's retry succeeds.
    secureStorage.setItem = jest.fn(setItem).mockRejectedValueOnce(new Error('keystore locked'));

    const { store, persistor, pushTokenWritten } = await start(secureStorage);
    // The failed move still returns the plain token for use in memory while marking secure storage
    // as empty; that difference is what makes the middleware write again.
    expect(store.getState().oneSignal.device?.pushToken).toBe(PLAIN_TOKEN);
    // Tried again once the state is restored; the plain copy goes with the next write.
    await Promise.all([persistor.flush(), pushTokenWritten()]);
    expect(secureStorage.entries.get(PUSH_TOKEN_STORAGE_KEY)).toBe(PLAIN_TOKEN);
    expect(await rootText()).not.toContain(PLAIN_TOKEN);
    // Exact equality also shows that the retry added no second report.
    expect(errorReportingLog.of('captureException')).toEqual([[new Error('keystore locked')]]);
  });
});
