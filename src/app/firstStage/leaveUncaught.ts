/**
 * A start that failed stays an uncaught rejection on purpose: the global handler reports it,
 * and in the browser it reaches the page's error console.
 */
export function leaveUncaught(error: unknown): void {
  void Promise.reject(error);
}
