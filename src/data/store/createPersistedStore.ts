import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import {
  createTransform,
  FLUSH,
  getStoredState,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Storage,
  type Transform,
} from 'redux-persist';
import type { SecureStorage } from '../../core/platform/secureStore/secureStore';
import { secureStore } from '../../core/platform/secureStore/secureStore';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import type { AppState } from './appState';
import { createStateReconciler } from './mergeRestoredState';
import type { OneSignalState } from './oneSignal';
import {
  createPushTokenSync,
  movePlainPushToken,
  plainPushToken,
  readPushToken,
  withoutPushToken,
  withPushToken,
  type StoredOneSignalState,
} from './pushTokenStorage';
import type { RootState } from './RootState';
import { createSessionTokenSync, readSessionTokens, withoutSessionTokens } from './sessionTokens';
import { forgetPersonOnSignOut } from './signOut';
import { PERSIST_KEY } from './persistKey';

export type AppStoreOptions = {
  storage?: Storage;
  secureStorage?: SecureStorage;
  /**
   * redux-persist gives up on a slow read after this long and then overwrites the stored
   * state with the initial one; 0 waits for the read however long it takes.
   */
  timeout?: number;
  /**
   * The development build's checks that every action leaves the state unmutated and
   * serializable. They walk the whole state at each action, so a load test turns them off.
   */
  developmentChecks?: boolean;
  /** Slices' own changes to what is saved (fields they rebuild and need not keep). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each transform has its slice's own types
  transforms?: Transform<any, any>[];
};

const stripSessionTokens = createTransform<
  AppState,
  Omit<AppState, 'userAuthToken' | 'bizAuthToken'>
>(
  (appState) => withoutSessionTokens(appState),
  (stored) => stored as AppState,
  { whitelist: ['appState'] },
);

const stripPushToken = createTransform<OneSignalState, StoredOneSignalState>(
  (oneSignal) => withoutPushToken(oneSignal),
  (stored) => stored as OneSignalState,
  { whitelist: ['oneSignal'] },
);

export type PersistedStoreSlices = {
  /** The whole state's reducer, assembled by the composition root. */
  reducer: Reducer<RootState>;
  /** The very records its slice reducers start from. */
  initialState: RootState;
};

/** The store, kept on the device under "root", built from the reducer it is given. */
export function createPersistedStore({
  reducer,
  initialState,
  storage = AsyncStorage,
  secureStorage = secureStore,
  timeout = 0,
  transforms = [],
  developmentChecks = true,
}: AppStoreOptions & PersistedStoreSlices) {
  const tokenSync = createSessionTokenSync(secureStorage);
  const pushTokenSync = createPushTokenSync(secureStorage);

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    timeout,
    transforms: [stripSessionTokens, stripPushToken, ...transforms],
    stateReconciler: createStateReconciler(initialState),
    writeFailHandler: (error: Error) => ZNSentry.exception({ error }),
    // The tokens join the restored state before the persistence gate opens.
    getStoredState: async (config) => {
      const [stored, tokens, securePushToken] = await Promise.all([
        getStoredState(config),
        readSessionTokens(secureStorage),
        readPushToken(secureStorage),
      ]);
      const slices = stored as (PersistedState & Partial<RootState>) | undefined;
      const { pushToken, inSecureStorage } = await movePlainPushToken({
        plainToken: plainPushToken(slices?.oneSignal),
        secureToken: securePushToken,
        secure: secureStorage,
        storage: config.storage,
        storageKey: `${config.keyPrefix ?? KEY_PREFIX}${config.key}`,
      });
      pushTokenSync.restored(inSecureStorage);
      if (!stored && Object.keys(tokens).length === 0) return stored;
      const oneSignal = slices?.oneSignal && {
        oneSignal: withPushToken(slices.oneSignal, pushToken),
      };
      return {
        ...slices,
        appState: { ...slices?.appState, ...tokens },
        ...oneSignal,
      } as PersistedState;
    },
  };

  const store = configureStore({
    // Nothing of the person outlives their sign-out, whatever slices the root assembles.
    reducer: persistReducer(persistConfig, forgetPersonOnSignOut(reducer)),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: developmentChecks,
        serializableCheck: developmentChecks && {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(tokenSync.middleware, pushTokenSync.middleware),
  });

  const persistor = persistStore(store);

  return {
    store,
    persistor,
    /** Settles once every token change so far has reached secure storage. */
    sessionTokensWritten: tokenSync.settled,
    /** Settles once every change of the push token so far has reached secure storage. */
    pushTokenWritten: pushTokenSync.settled,
  };
}

export type ConfiguredStore = ReturnType<typeof createPersistedStore>['store'];
