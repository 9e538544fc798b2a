import type { BackoffPolicy, WindowPolicy } from './limits';

// Counters kept per key (a contact, a member, an organization login, a client address).
// Keys nobody has used for a while are dropped as the maps are touched, so a caller who
// makes up keys cannot grow them without end.

const PRUNE_ABOVE = 10_000;

/** Failed attempts with a growing wait once the free ones are used up. */
export class FailureBackoff {
  private entries = new Map<string, { failures: number; lastFailureAt: number }>();

  constructor(
    private readonly policy: BackoffPolicy,
    private readonly now: () => number,
  ) {}

  private entry(key: string) {
    const entry = this.entries.get(key);
    if (entry && this.now() - entry.lastFailureAt > this.policy.forgetAfterMs) {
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
    if (this.entries.size > PRUNE_ABOVE) {
      for (const known of [...this.entries.keys()]) this.entry(known);
    }
  }

  forget(key: string): void {
    this.entries.delete(key);
  }
}

/** Requests in a sliding window; each carries a tag, so the ones of a tag can be given back. */
export class RequestWindow {
  private entries = new Map<string, { at: number; tag: string }[]>();

  constructor(
    private readonly policy: WindowPolicy,
    private readonly now: () => number,
  ) {}

  private recent(key: string) {
    const since = this.now() - this.policy.windowMs;
    const kept = (this.entries.get(key) ?? []).filter((entry) => entry.at > since);
    if (kept.length) this.entries.set(key, kept);
    else this.entries.delete(key);
    return kept;
  }

  /** Milliseconds before the key may make another request; 0 when it may now. */
  retryAfter(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.policy.limit) return 0;
    return recent[recent.length - this.policy.limit].at + this.policy.windowMs - this.now();
  }

  take(key: string, tag = ''): void {
    this.entries.set(key, [...this.recent(key), { at: this.now(), tag }]);
    if (this.entries.size > PRUNE_ABOVE) {
      for (const known of [...this.entries.keys()]) this.recent(known);
    }
  }

  /** Gives back the requests of one tag, or all of them. */
  refund(key: string, tag?: string): void {
    if (tag === undefined) return void this.entries.delete(key);
    const kept = this.recent(key).filter((entry) => entry.tag !== tag);
    if (kept.length) this.entries.set(key, kept);
    else this.entries.delete(key);
  }
}

/** The longest of several waits: a request goes ahead only when none of its counters refuses. */
export function longestWait(...waits: number[]): number {
  return Math.max(0, ...waits);
}
