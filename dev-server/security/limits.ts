import { days, hours, minutes, seconds } from '../../src/core/time/durations';

// How much the server takes from one caller before it refuses. Every value is a setting; the
// defaults are what a hosted server would run with.

/** Static limits on a GraphQL document, checked before anything runs. */
export type QueryLimits = {
  /** Nesting of fields (fragments flattened); the client's deepest document needs 9. */
  maxDepth: number;
  /** The client's documents use at most 6. */
  maxAliases: number;
  /** The client's longest document has about 360 tokens. */
  maxTokens: number;
  /** Weighted field count; the client's heaviest document costs about 1,450. */
  maxCost: number;
  maxDirectives: number;
  /** Lists within lists along one path; the client's documents nest at most 3. */
  maxListNesting: number;
};

/** Attempts that fail: a few are free, then each one waits twice as long as the one before. */
export type BackoffPolicy = {
  freeFailures: number;
  firstDelayMs: number;
  longestDelayMs: number;
  /** A key with no failure for this long starts over. */
  forgetAfterMs: number;
};

/** At most `limit` requests in any `windowMs`. */
export type WindowPolicy = { limit: number; windowMs: number };

export type DevServerLimits = {
  query: QueryLimits;
  maxSubscriptionsPerSocket: number;
  /** Bytes of one websocket message, and of one GraphQL request over HTTP. */
  maxGraphqlBodyBytes: number;
  /** Bytes of the JSON body of the plain endpoints. */
  maxJsonBodyBytes: number;
  maxUploadBytes: number;
  /** Characters of one chat or card-thread message. */
  maxMessageLength: number;
  codeRequests: { perContact: WindowPolicy; perAddress: WindowPolicy };
  codeFailures: { perContact: BackoffPolicy; perAddress: BackoffPolicy };
  passcodeFailures: { perMember: BackoffPolicy; perAddress: BackoffPolicy };
  passwordFailures: { perLogin: BackoffPolicy; perAddress: BackoffPolicy };
  /** An invitation sent to one person. */
  invitationLifetimeMs: number;
  /** A member's share code, which invite links carry; a new one replaces it when it lapses. */
  shareCodeLifetimeMs: number;
  /** Characters of a GraphQL document; the client's longest is about 2,700. */
  maxQueryLength: number;
  /** Bytes of an operation's variables as JSON; a full-length message takes about 60 KB. */
  maxVariablesBytes: number;
  /** Characters of a search term. */
  maxSearchLength: number;
  /** Texts (invitations, urgent messages, reminders to pending members) per sender and per recipient. */
  texts: { perSender: WindowPolicy; perRecipient: WindowPolicy };
  /** Bytes one member (or one shared device) may upload in the window. */
  uploadQuota: { bytes: number; windowMs: number };
  sockets: {
    perUser: number;
    perAddress: number;
    /** Sockets of one address not (yet) signed in: the app keeps one open on its sign-in screens. */
    signedOutPerAddress: number;
    /** A socket still signed out after this long is closed; the app opens a new one. */
    signedOutLifetimeMs: number;
  };
  /** A session token lasts this long from sign-in; then it is refused as an unknown one. */
  sessionLifetimeMs: number;
};

const perKey = (firstDelayMs: number): BackoffPolicy => ({
  freeFailures: 5,
  firstDelayMs,
  longestDelayMs: hours(1),
  forgetAfterMs: days(1),
});

const perAddress: BackoffPolicy = {
  freeFailures: 30,
  firstDelayMs: seconds(30),
  longestDelayMs: hours(1),
  forgetAfterMs: hours(1),
};

export const DEFAULT_LIMITS: DevServerLimits = {
  query: {
    maxDepth: 12,
    maxAliases: 30,
    maxTokens: 3000,
    maxCost: 5000,
    maxDirectives: 20,
    maxListNesting: 4,
  },
  maxSubscriptionsPerSocket: 100,
  maxGraphqlBodyBytes: 1024 * 1024,
  maxJsonBodyBytes: 64 * 1024,
  maxUploadBytes: 25 * 1024 * 1024,
  maxMessageLength: 10_000,
  codeRequests: {
    perContact: { limit: 5, windowMs: minutes(15) },
    perAddress: { limit: 30, windowMs: minutes(15) },
  },
  codeFailures: { perContact: perKey(seconds(30)), perAddress },
  passcodeFailures: { perMember: perKey(minutes(1)), perAddress },
  passwordFailures: { perLogin: perKey(minutes(1)), perAddress },
  invitationLifetimeMs: days(14),
  shareCodeLifetimeMs: days(30),
  maxQueryLength: 32 * 1024,
  maxVariablesBytes: 256 * 1024,
  maxSearchLength: 200,
  texts: {
    perSender: { limit: 300, windowMs: hours(1) },
    perRecipient: { limit: 30, windowMs: hours(1) },
  },
  uploadQuota: { bytes: 200 * 1024 * 1024, windowMs: hours(1) },
  sockets: {
    perUser: 10,
    perAddress: 50,
    signedOutPerAddress: 5,
    signedOutLifetimeMs: minutes(2),
  },
  sessionLifetimeMs: days(30),
};

// Every test of a file reaches its server from the one loopback address, and one test file
// may fail a sign-in on purpose many times: test mode keeps the same back-off with more
// free attempts, so the limits still work there without tripping ordinary tests.
const roomier = (policy: BackoffPolicy, factor: number): BackoffPolicy => ({
  ...policy,
  freeFailures: policy.freeFailures * factor,
});

export const TEST_MODE_LIMITS: DevServerLimits = {
  ...DEFAULT_LIMITS,
  codeRequests: {
    perContact: { ...DEFAULT_LIMITS.codeRequests.perContact, limit: 20 },
    perAddress: { ...DEFAULT_LIMITS.codeRequests.perAddress, limit: 300 },
  },
  codeFailures: {
    perContact: roomier(DEFAULT_LIMITS.codeFailures.perContact, 4),
    perAddress: roomier(perAddress, 10),
  },
  passcodeFailures: {
    perMember: roomier(DEFAULT_LIMITS.passcodeFailures.perMember, 4),
    perAddress: roomier(perAddress, 10),
  },
  passwordFailures: {
    perLogin: roomier(DEFAULT_LIMITS.passwordFailures.perLogin, 4),
    perAddress: roomier(perAddress, 10),
  },
  // Many members of one test file sign in from one address, in several pages at once, and a
  // socket a test has let go may still be closing when the next test opens its own.
  sockets: { ...DEFAULT_LIMITS.sockets, perUser: 50, perAddress: 500, signedOutPerAddress: 100 },
  uploadQuota: { ...DEFAULT_LIMITS.uploadQuota, bytes: 1024 * 1024 * 1024 },
};

export type LimitOverrides = {
  [K in keyof DevServerLimits]?: DevServerLimits[K] extends number
    ? number
    : Partial<DevServerLimits[K]>;
};

/** The base limits with the given ones put over them, one level deep. */
export function withLimits(base: DevServerLimits, overrides: LimitOverrides = {}): DevServerLimits {
  const merged = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      typeof value === 'object' && typeof current === 'object' ? { ...current, ...value } : value;
  }
  return merged as DevServerLimits;
}
