/**
 * Runs the task for a key unless one already runs for it, in which case the caller joins the
 * running one. The key is free again once the task has settled, however it ended.
 */
export function singleFlight<T>(
  running: Map<string, Promise<T>>,
  key: string,
  task: () => Promise<T>,
): Promise<T> {
  const current = running.get(key);
  if (current) return current;
  const started = task().finally(() => {
    if (running.get(key) === started) running.delete(key);
  });
  running.set(key, started);
  return started;
}
