import { Linking } from 'react-native';
import { logError } from '../../core/telemetry/logError';

// Addresses reach us from other members' messages and cards; only these kinds may leave
// the app, so a crafted link cannot start an arbitrary app or a deep link of our own.
export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'] as const;

export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export const ZNLinking = {
  /** Hands the address to whichever app opens it; fails when none can or its scheme is refused. */
  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!scheme || !(OPENABLE_SCHEMES as readonly string[]).includes(scheme)) {
      const error = new Error(`Refused to open a link with the scheme "${scheme ?? ''}"`);
      logError(error, { scheme });
      throw error;
    }
    await Linking.openURL(url);
  },
};
