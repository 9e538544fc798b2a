/** Polls a check, in the test process, until it holds or the time is up. */
export async function waitUntil(
  check: () => Promise<boolean> | boolean,
  timeout = 15000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
