export type Throttled<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops the call waiting for its window, if any; the window itself still holds. */
  cancel: () => void;
};

/**
 * Calls through at once, then at most once per `wait`: of the calls made meanwhile only the
 * latest is delivered, when its window ends.
 */
export function throttleLatest<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  // Only the latest value waits on this timer, nothing worth keeping a process alive for: where
  // timers can be unreferenced (Node: tests, scripts), it is.
  const startWindow = () => {
    timer = setTimeout(windowEnded, wait);
    (timer as { unref?: () => void }).unref?.();
  };
  function windowEnded() {
    if (pending === null) {
      timer = null;
      return;
    }
    const args = pending;
    pending = null;
    fn(...args);
    startWindow();
  }
  const throttled = (...args: A) => {
    if (timer !== null) {
      pending = args;
      return;
    }
    fn(...args);
    startWindow();
  };
  return Object.assign(throttled, {
    cancel: () => {
      pending = null;
    },
  });
}
