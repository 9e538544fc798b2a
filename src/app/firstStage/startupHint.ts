import AsyncStorage from '@react-native-async-storage/async-storage';
import { PERSIST_KEY } from '../../data/store/persistKey';

/** What the first stage may know before the store is loaded: whether someone was signed in. */
export type StartupHint = { signedIn: boolean };

const SIGNED_OUT: StartupHint = { signedIn: false };

// redux-persist keeps each slice as its own JSON text inside one record.
function readAppState(stored: string): Record<string, unknown> | undefined {
  const record = JSON.parse(stored) as Record<string, unknown>;
  if (typeof record.appState !== 'string') return undefined;
  const appState = JSON.parse(record.appState) as unknown;
  return typeof appState === 'object' && appState !== null
    ? (appState as Record<string, unknown>)
    : undefined;
}

/**
 * Reads the stored session record. Only a hint: the tokens are kept elsewhere, and the
 * application decides for itself; anything unreadable counts as signed out.
 */
export async function readStartupHint(storage = AsyncStorage): Promise<StartupHint> {
  try {
    const stored = await storage.getItem(`persist:${PERSIST_KEY}`);
    if (!stored) return SIGNED_OUT;
    const appState = readAppState(stored);
    return { signedIn: typeof appState?.currentUserId === 'number' };
  } catch {
    return SIGNED_OUT;
  }
}
