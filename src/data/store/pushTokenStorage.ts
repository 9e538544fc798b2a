import type { Middleware } from 'redux';
import type { Storage } from 'redux-persist';
import type { SecureStorage } from '../../core/platform/secureStore/secureStore';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import type { OneSignalState, PushDevice } from './oneSignal';

export const PUSH_TOKEN_STORAGE_KEY = 'Push.v1.pushToken';

/** The push slice as plain storage keeps it: the device's service id, never its push token. */
export type StoredOneSignalState = { device: Omit<PushDevice, 'pushToken'> | null };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function withoutPushToken(state: OneSignalState): StoredOneSignalState {
  if (!state.device) return { device: null };
  const { pushToken: _token, ...device } = state.device;
  return { device };
}

/** The push token stored by an earlier version inside the plain slice, if any. */
export function plainPushToken(stored: unknown): string | null {
  const device = isRecord(stored) ? stored.device : undefined;
  const token = isRecord(device) ? device.pushToken : undefined;
  return typeof token === 'string' && token ? token : null;
}

/** The slice with the token from secure storage; without a token there is no device record. */
export function withPushToken(stored: unknown, pushToken: string | null): OneSignalState {
  const device = isRecord(stored) ? stored.device : undefined;
  if (!isRecord(device) || !pushToken) return { device: null };
  return { device: { ...(device as Omit<PushDevice, 'pushToken'>), pushToken } };
}

/** The push token kept in secure storage; one that cannot be read is as good as none. */
export async function readPushToken(secure: SecureStorage): Promise<string | null> {
  try {
    return (await secure.getItem(PUSH_TOKEN_STORAGE_KEY)) || null;
  } catch (error) {
    ZNSentry.exception({ error, data: { entry: 'pushToken' } });
    return null;
  }
}

// redux-persist keeps each slice as its own JSON text inside one record.
async function dropPlainPushToken(storage: Storage, storageKey: string): Promise<void> {
  const stored: unknown = await storage.getItem(storageKey);
  if (typeof stored !== 'string') return;
  const record = JSON.parse(stored) as unknown;
  if (!isRecord(record) || typeof record.oneSignal !== 'string') return;
  const slice = JSON.parse(record.oneSignal) as unknown;
  if (!plainPushToken(slice)) return;
  const device = (slice as { device: PushDevice }).device;
  record.oneSignal = JSON.stringify({ ...(slice as object), ...withoutPushToken({ device }) });
  await storage.setItem(storageKey, JSON.stringify(record));
}

/**
 * Earlier versions kept the push token in the plain copy of the store. On the first start
 * with this one it moves to secure storage, and only once it is safely there does the plain
 * copy lose it. A token already in secure storage is the newer one. Gives the token in force.
 */
export async function movePlainPushToken({
  plainToken,
  secureToken,
  secure,
  storage,
  storageKey,
}: {
  plainToken: string | null;
  secureToken: string | null;
  secure: SecureStorage;
  storage: Storage;
  storageKey: string;
}): Promise<{ pushToken: string | null; inSecureStorage: string | null }> {
  if (!plainToken) return { pushToken: secureToken, inSecureStorage: secureToken };
  if (!secureToken) {
    try {
      await secure.setItem(PUSH_TOKEN_STORAGE_KEY, plainToken);
    } catch (error) {
      // The plain copy stays until the token is safe; this run keeps it in memory, and the
      // sync below tries secure storage again once the state is restored.
      ZNSentry.exception({ error, data: { entry: 'pushToken' } });
      return { pushToken: plainToken, inSecureStorage: null };
    }
  }
  try {
    await dropPlainPushToken(storage, storageKey);
  } catch (error) {
    // The store's next write leaves the token out all the same.
    ZNSentry.exception({ error, data: { entry: 'pushToken' } });
  }
  const pushToken = secureToken ?? plainToken;
  return { pushToken, inSecureStorage: pushToken };
}

/**
 * Keeps secure storage holding the push token of the state: written when it changes (also
 * when the restored state holds one that secure storage lacks), removed when the device
 * record goes. Writes run one after the other, so the last one dispatched wins.
 */
export function createPushTokenSync(secure: SecureStorage) {
  let inSecureStorage: string | null = null;
  let writes: Promise<void> = Promise.resolve();

  const write = (token: string | null) => {
    inSecureStorage = token;
    writes = writes
      .then(() =>
        token
          ? secure.setItem(PUSH_TOKEN_STORAGE_KEY, token)
          : secure.removeItem(PUSH_TOKEN_STORAGE_KEY),
      )
      .catch((error: unknown) => ZNSentry.exception({ error, data: { entry: 'pushToken' } }));
  };

  const middleware: Middleware<object, { oneSignal: OneSignalState }> =
    (api) => (next) => (action) => {
      const result = next(action);
      const token = api.getState().oneSignal?.device?.pushToken || null;
      if (token !== inSecureStorage) write(token);
      return result;
    };

  return {
    middleware,
    /** What the restore found in (or moved to) secure storage. */
    restored: (token: string | null) => {
      inSecureStorage = token;
    },
    settled: () => writes,
  };
}
