import { seconds } from '../../core/time/durations';

export const BATCH_QUIET_TIME = seconds(0.1);
// A steady stream of events must not hold the queue back for good.
export const BATCH_MAX_WAIT = seconds(1);

export type BatchQueue<T> = {
  push(item: T): void;
  /** What waits to be flushed, oldest first. */
  pending(): readonly T[];
  flushNow(): void;
  clear(): void;
};

/**
 * Collects items and hands them over together once none has come for the quiet time, or
 * once the first of them has waited the longest wait.
 */
export function createBatchQueue<T>(
  flush: (items: T[]) => void,
  { quietTime = BATCH_QUIET_TIME, maxWait = BATCH_MAX_WAIT } = {},
): BatchQueue<T> {
  let items: T[] = [];
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  let maxTimer: ReturnType<typeof setTimeout> | null = null;

  const stopTimers = () => {
    if (quietTimer) clearTimeout(quietTimer);
    if (maxTimer) clearTimeout(maxTimer);
    quietTimer = null;
    maxTimer = null;
  };

  const flushNow = () => {
    stopTimers();
    const batch = items;
    items = [];
    if (batch.length) flush(batch);
  };

  return {
    push(item) {
      items.push(item);
      if (quietTimer) clearTimeout(quietTimer);
      quietTimer = setTimeout(flushNow, quietTime);
      maxTimer ??= setTimeout(flushNow, maxWait);
    },
    pending: () => items,
    flushNow,
    clear() {
      stopTimers();
      items = [];
    },
  };
}
