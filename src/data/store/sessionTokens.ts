import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { SecureStorage } from '../../core/platform/secureStore/secureStore';
import { ZNSentry } from '../../core/telemetry/ZNSentry';
import type { AppState } from './appState';

export type SessionTokens = Pick<AppState, 'userAuthToken' | 'bizAuthToken'>;

export const SESSION_TOKEN_NAMES = ['userAuthToken', 'bizAuthToken'] as const;

export const SESSION_TOKEN_STORAGE_KEYS: Record<keyof SessionTokens, string> = {
  userAuthToken: 'Session.v1.userAuthToken',
  bizAuthToken: 'Session.v1.bizAuthToken',
};

export function withoutSessionTokens<T extends Partial<SessionTokens>>(
  record: T,
): Omit<T, keyof SessionTokens> {
  const { userAuthToken: _user, bizAuthToken: _biz, ...rest } = record;
  return rest;
}

/** The tokens kept in secure storage; a token that cannot be read counts as signed out. */
export async function readSessionTokens(secure: SecureStorage): Promise<Partial<SessionTokens>> {
  const tokens: Partial<SessionTokens> = {};
  await Promise.all(
    SESSION_TOKEN_NAMES.map(async (name) => {
      try {
        const value = await secure.getItem(SESSION_TOKEN_STORAGE_KEYS[name]);
        if (value) tokens[name] = value;
      } catch (error) {
        ZNSentry.exception({ error, data: { entry: name } });
      }
    }),
  );
  return tokens;
}

/**
 * Writes a token to secure storage whenever an action changes it. Writes run one after the
 * other so the stored value always ends as the last one dispatched.
 */
export function createSessionTokenSync(secure: SecureStorage) {
  let writes: Promise<void> = Promise.resolve();

  const write = (name: keyof SessionTokens, value: string) => {
    const key = SESSION_TOKEN_STORAGE_KEYS[name];
    writes = writes
      .then(() => (value ? secure.setItem(key, value) : secure.removeItem(key)))
      .catch((error: unknown) => ZNSentry.exception({ error, data: { entry: name } }));
  };

  const middleware: Middleware<object, { appState: AppState }> = (api) => (next) => (action) => {
    const before = api.getState().appState;
    const result = next(action);
    // The restored tokens came from secure storage; writing them back would be a no-op.
    if ((action as UnknownAction | undefined)?.type === REHYDRATE) return result;
    const after = api.getState().appState;
    for (const name of SESSION_TOKEN_NAMES) {
      if (before[name] !== after[name]) write(name, after[name]);
    }
    return result;
  };

  return { middleware, settled: () => writes };
}
