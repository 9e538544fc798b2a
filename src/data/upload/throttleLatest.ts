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
  const windowEnded = () => {
    if (pending === null) {
      timer = null;
      return;
    }
    const args = pending;
    pending = null;
    fn(...args);
    timer = setTimeout(windowEnded, wait);
  };
  return (...args: A) => {
    if (timer !== null) {
      pending = args;
      return;
    }
    fn(...args);
    timer = setTimeout(windowEnded, wait);
  };
}
