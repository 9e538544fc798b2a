import { seconds } from '../../core/time/durations';

// How long after its last scroll event a thread counts as still moving.
const SETTLE = seconds(0.25);
let movingUntil = 0;

/** The thread's list was scrolled just now. */
export function noteThreadScrolled(now = Date.now()): void {
  movingUntil = now + SETTLE;
}

/** Whether the thread is being scrolled, so rows coming in skip their entrance fades. */
export const isThreadScrolling = (now = Date.now()): boolean => now < movingUntil;
