import { Linking } from 'react-native';
import { logError } from '../../core/telemetry/logError';

// Addresses reach us from other members' messages and cards; only these kinds may leave
// the app, so a crafted link cannot start an arbitrary app or a deep link of our own.
export const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'] as const;

export type OpenableScheme = (typeof OPENABLE_SCHEMES)[number];

export type OpenLinkOptions = {
  /** A narrower list for addresses of one kind (those in chat messages, say). */
  schemes?: readonly OpenableScheme[];
};

/** The address was never handed to the system: its scheme is not one it may open. */
export class RefusedLinkError extends Error {
  constructor(readonly scheme: string | null) {
    super(`Refused to open a link with the scheme "${scheme ?? ''}"`);
    this.name = 'RefusedLinkError';
  }
}

export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether `open` would hand the address on, with the same options. */
export function isOpenableLink(url: string, options: OpenLinkOptions = {}): boolean {
  const allowed: readonly string[] = options.schemes ?? OPENABLE_SCHEMES;
  const scheme = schemeOf(url);
  return (
    !!scheme && allowed.includes(scheme) && (OPENABLE_SCHEMES as readonly string[]).includes(scheme)
  );
}

export const ZNLinking = {
  /** Hands the address to whichever app opens it; fails when none can or its scheme is refused. */
  async open(url: string, options: OpenLinkOptions = {}): Promise<void> {
    if (!isOpenableLink(url, options)) {
      const error = new RefusedLinkError(schemeOf(url));
      logError(error, { scheme: error.scheme });
      throw error;
    }
    await Linking.openURL(url);
  },
};
