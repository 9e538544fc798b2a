/**
 * Calls through at once, then at most once per `wait`: of the calls made meanwhile only the
 * latest is delivered, when its window ends.
 */
export function throttleLatest<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
): (...args: A) => void {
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
  return (...args: A) => {
    if (timer !== null) {
      pending = args;
      return;
    }
    fn(...args);
    startWindow();
  };
}
