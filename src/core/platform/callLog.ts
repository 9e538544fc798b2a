export type RecordedCall = { method: string; args: unknown[] };

// The in-process stand-in for a device service keeps what it was asked to do,
// so the browser build works and tests can read exactly what would have been sent.
export function createCallLog() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
    },
    of(method: string): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear(): void {
      calls.length = 0;
    },
  };
}
