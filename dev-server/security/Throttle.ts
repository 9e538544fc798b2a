import type { BackoffPolicy, WindowPolicy } from './limits';

// Counters kept per key (a contact, a member, an organization login, a client address).
// Keys nobody has used for a while are dropped as the counters are touched, a few at a time
// in the order they went quiet, so a caller who makes up keys can neither grow the maps
// without end nor make one request pay for everyone else's keys.

const DROPPED_PER_TOUCH = 2;

/** When each key was last touched, oldest first; a key touched again is queued again. */
class QuietKeys {
  private touches: { key: string; at: number }[] = [];
  private head = 0;

  touched(key: string, at: number): void {
    this.touches.push({ key, at });
  }

  /** Hands over a few keys touched before `before`, each with the time of that touch. */
  takeQuiet(before: number, drop: (key: string, at: number) => void): void {
    for (let dropped = 0; dropped < DROPPED_PER_TOUCH; dropped += 1) {
      const oldest = this.touches[this.head];
      if (!oldest || oldest.at >= before) break;
      this.head += 1;
      drop(oldest.key, oldest.at);
    }
    // The queue is copied down once half of it is spent, so each touch pays a constant share.
    if (this.head > 64 && this.head * 2 > this.touches.length) {
      this.touches = this.touches.slice(this.head);
      this.head = 0;
    }
  }
}

/** Failed attempts with a growing wait once the free ones are used up. */
export class FailureBackoff {
  private entries = new Map<string, { failures: number; lastFailureAt: number }>();
  private quiet = new QuietKeys();

  constructor(
    private readonly policy: BackoffPolicy,
    private readonly now: () => number,
  ) {}

  private entry(key: string) {
    const now = this.now();
    this.quiet.takeQuiet(now - this.policy.forgetAfterMs, (quietKey, at) => {
      // Only the key's latest failure lets it go; an earlier one was followed by another.
      if (this.entries.get(quietKey)?.lastFailureAt === at) this.entries.delete(quietKey);
    });
    const entry = this.entries.get(key);
    if (entry && now - entry.lastFailureAt > this.policy.forgetAfterMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  /** Milliseconds before the key may try again; 0 when it may now. */
  retryAfter(key: string): number {
    const entry = this.entry(key);
    const { freeFailures, firstDelayMs, longestDelayMs } = this.policy;
    if (!entry || entry.failures < freeFailures) return 0;
    const delay = Math.min(longestDelayMs, firstDelayMs * 2 ** (entry.failures - freeFailures));
    return Math.max(0, entry.lastFailureAt + delay - this.now());
  }

  fail(key: string): void {
    const entry = this.entry(key) ?? { failures: 0, lastFailureAt: 0 };
    entry.failures += 1;
    entry.lastFailureAt = this.now();
    this.entries.set(key, entry);
    this.quiet.touched(key, entry.lastFailureAt);
  }

  forget(key: string): void {
    this.entries.delete(key);
  }

  /** Keys with failures on record. */
  get size(): number {
    return this.entries.size;
  }
}

type Taken = { at: number; tag: string; count: number };

/**
 * Requests in a sliding window; each carries a tag, so the ones of a tag can be given back,
 * and a count, for a request that stands for several (one invitation round texting many).
 */
export class RequestWindow {
  private entries = new Map<string, Taken[]>();
  private quiet = new QuietKeys();

  constructor(
    private readonly policy: WindowPolicy,
    private readonly now: () => number,
  ) {}

  private recent(key: string) {
    const since = this.now() - this.policy.windowMs;
    this.quiet.takeQuiet(since, (quietKey, at) => {
      const taken = this.entries.get(quietKey);
      if (taken && (taken.at(-1)?.at ?? 0) <= at) this.entries.delete(quietKey);
    });
    const kept = (this.entries.get(key) ?? []).filter((entry) => entry.at > since);
    if (kept.length) this.entries.set(key, kept);
    else this.entries.delete(key);
    return kept;
  }

  /** How many more requests the key may make now. */
  remaining(key: string): number {
    const used = this.recent(key).reduce((sum, entry) => sum + entry.count, 0);
    return Math.max(0, this.policy.limit - used);
  }

  /**
   * Milliseconds before the key may make `count` more requests; 0 when it may now, and the
   * whole window for more than the limit, which never fit.
   */
  retryAfter(key: string, count = 1): number {
    if (count > this.policy.limit) return this.policy.windowMs;
    const recent = this.recent(key);
    let used = recent.reduce((sum, entry) => sum + entry.count, 0);
    for (const entry of recent) {
      if (used + count <= this.policy.limit) break;
      used -= entry.count;
      if (used + count <= this.policy.limit) return entry.at + this.policy.windowMs - this.now();
    }
    return 0;
  }

  take(key: string, tag = '', count = 1): void {
    const at = this.now();
    this.entries.set(key, [...this.recent(key), { at, tag, count }]);
    this.quiet.touched(key, at);
  }

  /** Gives back the requests of one tag, or all of them. */
  refund(key: string, tag?: string): void {
    if (tag === undefined) return void this.entries.delete(key);
    const kept = this.recent(key).filter((entry) => entry.tag !== tag);
    if (kept.length) this.entries.set(key, kept);
    else this.entries.delete(key);
  }

  /** Keys with requests on record. */
  get size(): number {
    return this.entries.size;
  }
}

/** The longest of several waits: a request goes ahead only when none of its counters refuses. */
export function longestWait(...waits: number[]): number {
  return Math.max(0, ...waits);
}
