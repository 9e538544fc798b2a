import type { DevServerLimits } from '../security/limits';
import type { SignInGuards } from '../security/SignInGuards';
import type { TextQuota } from '../security/TextQuota';
import type { DevStore } from '../store/DevStore';
import type { SessionRecord } from '../store/records';
import type { PubSub } from './pubsub';

export type DevServerSettings = {
  /** The organization password of the shared-device sign-in of every seeded organization. */
  businessPassword: string;
  /** Signs in a member without a personal passcode on a shared device (the app's setting of the same name). */
  defaultPasscode: string;
  /** The personal passcode of the one seeded member who has one. */
  memberPasscode: string;
  limits: DevServerLimits;
};

/** What lives as long as the server: its data, its events and its settings. */
export type DevWorld = {
  store: DevStore;
  pubsub: PubSub;
  settings: DevServerSettings;
  log: (line: string) => void;
  now: () => number;
  /** Timers that end typing notices; cleared when the server closes. */
  timers: Set<NodeJS.Timeout>;
  /** Counters of failed and repeated sign-in attempts; start over with the store. */
  guards: SignInGuards;
  /** Texts each sender may send and each recipient may get; start over with the store. */
  texts: TextQuota;
  /** Closes the user's sockets of that organization, so their subscriptions end. */
  closeSocketsOf: (userId: number, businessId: number) => void;
};

/** One request's view of the world: who asks, and under which organization. */
export type DevContext = DevWorld & {
  session: SessionRecord | null;
  /** The organization named by the request (x-halvo-business-id), if any. */
  requestBusinessId: number | null;
  /** Scheme and host the request reached, for the addresses the server hands out. */
  origin: string;
  /** The machine the request came from, for the limits kept per caller. */
  clientAddress: string;
};

export function parseBusinessId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

export function bearerToken(authorization: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

export function createContext(
  world: DevWorld,
  token: string | null,
  requestBusinessId: number | null,
  origin: string,
  clientAddress: string,
): DevContext {
  const session = world.store.session(token) ?? null;
  return { ...world, session, requestBusinessId, origin, clientAddress };
}
