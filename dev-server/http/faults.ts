// Failures that tests order from the server through /__test/faults. Each counted fault is
// used up by the requests it hits; latency and extra headers hold until cleared.

export type FaultOrder = {
  /**
   * The next N requests (to this path, if given) fail: with this status (503 unless given)
   * and reason (`error` of the body), or with no answer at all.
   */
  failNextRequests?: {
    count: number;
    status?: number;
    drop?: boolean;
    path?: string;
    error?: string;
  };
  /** The next N GraphQL requests (of this operation, if named) are carried out, then the answer is lost. */
  failAfterCommit?: { count: number; operationName?: string };
  /** The next N GraphQL requests (of this operation, if named) are answered with this error. */
  graphqlError?: { message: string; code?: string; count?: number; operationName?: string };
  /** Every request waits this long before it is handled. */
  latencyMs?: number;
  /** Headers added to every HTTP answer (the minimum-version headers, for instance). */
  responseHeaders?: Record<string, string>;
  /** "drop" closes every open socket; "block" also refuses new ones until "allow". */
  websockets?: 'drop' | 'block' | 'allow';
  /** From now on a share of the GraphQL requests fails at random (null stops it). */
  randomFailures?: RandomFailureOrder | null;
};

/**
 * How a request fails: no answer at all, an HTTP error status, carried out with the answer
 * lost, or answered only after `delayMs` (longer than the client waits).
 */
export type RandomFailureKind = 'drop' | 'status' | 'afterCommit' | 'delay';

export type RandomFailureOrder = {
  /** The share of the matching requests that fail, 0 to 1. */
  rate: number;
  /** Only requests of these operations; all GraphQL requests when absent. */
  operationNames?: string[];
  /** The ways to fail, picked evenly; all four when absent. */
  kinds?: RandomFailureKind[];
  /** The status of a "status" failure; 500 unless given. */
  status?: number;
  /** The wait of a "delay" failure. */
  delayMs?: number;
  /** Makes the sequence of failures repeatable. */
  seed?: number;
};

export type RandomFailure =
  | { kind: 'drop' | 'afterCommit' }
  | { kind: 'status'; status: number }
  | { kind: 'delay'; delayMs: number };

const ALL_KINDS: RandomFailureKind[] = ['drop', 'status', 'afterCommit', 'delay'];
const DEFAULT_RANDOM_DELAY_MS = 1000;

// mulberry32: small, fast and repeatable; nothing here needs more.
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type RandomFailures = Required<Omit<RandomFailureOrder, 'operationNames' | 'seed'>> & {
  operationNames?: string[];
  random: () => number;
};

type Counted<T> = T & { left: number };

export class Faults {
  failNext: Counted<{ status: number; drop: boolean; path?: string; error?: string }> | null = null;
  afterCommit: Counted<{ operationName?: string }> | null = null;
  graphqlError: Counted<{ message: string; code: string; operationName?: string }> | null = null;
  latencyMs = 0;
  responseHeaders: Record<string, string> = {};
  websocketsBlocked = false;
  randomFailures: RandomFailures | null = null;
  /** How many requests each kind of random failure has hit since the last clear. */
  randomFailureCounts: Record<RandomFailureKind, number> = emptyCounts();

  apply(order: FaultOrder): void {
    if (order.failNextRequests) {
      const { count, status = 503, drop = false, path, error } = order.failNextRequests;
      this.failNext = count > 0 ? { left: count, status, drop, path, error } : null;
    }
    if (order.failAfterCommit) {
      const { count, operationName } = order.failAfterCommit;
      this.afterCommit = count > 0 ? { left: count, operationName } : null;
    }
    if (order.graphqlError) {
      const {
        message,
        code = 'INTERNAL_SERVER_ERROR',
        count = 1,
        operationName,
      } = order.graphqlError;
      this.graphqlError = count > 0 ? { left: count, message, code, operationName } : null;
    }
    if (order.latencyMs !== undefined) this.latencyMs = Math.max(0, order.latencyMs);
    if (order.responseHeaders) this.responseHeaders = { ...order.responseHeaders };
    if (order.websockets === 'block') this.websocketsBlocked = true;
    if (order.websockets === 'allow') this.websocketsBlocked = false;
    if (order.randomFailures !== undefined)
      this.randomFailures = randomFailuresOf(order.randomFailures);
  }

  clear(): void {
    this.failNext = null;
    this.afterCommit = null;
    this.graphqlError = null;
    this.latencyMs = 0;
    this.responseHeaders = {};
    this.websocketsBlocked = false;
    this.randomFailures = null;
    this.randomFailureCounts = emptyCounts();
  }

  /** Whether this request is one of the random share that fails, and how. */
  takeRandomFailure(operationNames: string[]): RandomFailure | null {
    const faults = this.randomFailures;
    if (!faults || operationNames.length === 0) return null;
    const wanted = faults.operationNames;
    if (wanted && !operationNames.some((name) => wanted.includes(name))) return null;
    if (faults.random() >= faults.rate) return null;
    const kind = faults.kinds[Math.floor(faults.random() * faults.kinds.length)];
    this.randomFailureCounts[kind] += 1;
    if (kind === 'status') return { kind, status: faults.status };
    if (kind === 'delay') return { kind, delayMs: faults.delayMs };
    return { kind };
  }

  takeFailNext(path: string): { status: number; drop: boolean; error?: string } | null {
    return take(this, 'failNext', (f) => f.path === undefined || f.path === path);
  }

  takeAfterCommit(operationNames: string[]): boolean {
    return !!take(this, 'afterCommit', (f) => matches(f.operationName, operationNames));
  }

  takeGraphqlError(operationNames: string[]): { message: string; code: string } | null {
    return take(this, 'graphqlError', (f) => matches(f.operationName, operationNames));
  }
}

function matches(wanted: string | undefined, operationNames: string[]): boolean {
  return wanted === undefined || operationNames.includes(wanted);
}

function take<K extends 'failNext' | 'afterCommit' | 'graphqlError'>(
  faults: Faults,
  key: K,
  applies: (fault: NonNullable<Faults[K]>) => boolean,
): NonNullable<Faults[K]> | null {
  const fault = faults[key];
  if (!fault || !applies(fault as NonNullable<Faults[K]>)) return null;
  fault.left -= 1;
  if (fault.left <= 0) faults[key] = null as Faults[K];
  return fault as NonNullable<Faults[K]>;
}

function emptyCounts(): Record<RandomFailureKind, number> {
  return { drop: 0, status: 0, afterCommit: 0, delay: 0 };
}

function randomFailuresOf(order: RandomFailureOrder | null): RandomFailures | null {
  if (!order || !(order.rate > 0)) return null;
  const kinds = order.kinds?.filter((kind) => ALL_KINDS.includes(kind));
  return {
    rate: Math.min(1, order.rate),
    operationNames: order.operationNames,
    kinds: kinds?.length ? kinds : ALL_KINDS,
    status: order.status ?? 500,
    delayMs: Math.max(0, order.delayMs ?? DEFAULT_RANDOM_DELAY_MS),
    random: order.seed === undefined ? Math.random : seededRandom(order.seed),
  };
}
