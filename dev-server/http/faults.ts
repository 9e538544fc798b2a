// Failures that tests order from the server through /__test/faults. Each counted fault is
// used up by the requests it hits; latency and extra headers hold until cleared.

export type FaultOrder = {
  /**
   * The next N requests (to this path, if given) fail: with this status (503 unless given)
   * and reason (`error` of the body), or with no answer at all.
   */
  failNextRequests?: {
    count: number;
    status?: number;
    drop?: boolean;
    path?: string;
    error?: string;
  };
  /** The next N GraphQL requests (of this operation, if named) are carried out, then the answer is lost. */
  failAfterCommit?: { count: number; operationName?: string };
  /** The next N GraphQL requests (of this operation, if named) are answered with this error. */
  graphqlError?: { message: string; code?: string; count?: number; operationName?: string };
  /** Every request waits this long before it is handled. */
  latencyMs?: number;
  /** Headers added to every HTTP answer (the minimum-version headers, for instance). */
  responseHeaders?: Record<string, string>;
  /** "drop" closes every open socket; "block" also refuses new ones until "allow". */
  websockets?: 'drop' | 'block' | 'allow';
};

type Counted<T> = T & { left: number };

export class Faults {
  failNext: Counted<{ status: number; drop: boolean; path?: string; error?: string }> | null = null;
  afterCommit: Counted<{ operationName?: string }> | null = null;
  graphqlError: Counted<{ message: string; code: string; operationName?: string }> | null = null;
  latencyMs = 0;
  responseHeaders: Record<string, string> = {};
  websocketsBlocked = false;

  apply(order: FaultOrder): void {
    if (order.failNextRequests) {
      const { count, status = 503, drop = false, path, error } = order.failNextRequests;
      this.failNext = count > 0 ? { left: count, status, drop, path, error } : null;
    }
    if (order.failAfterCommit) {
      const { count, operationName } = order.failAfterCommit;
      this.afterCommit = count > 0 ? { left: count, operationName } : null;
    }
    if (order.graphqlError) {
      const {
        message,
        code = 'INTERNAL_SERVER_ERROR',
        count = 1,
        operationName,
      } = order.graphqlError;
      this.graphqlError = count > 0 ? { left: count, message, code, operationName } : null;
    }
    if (order.latencyMs !== undefined) this.latencyMs = Math.max(0, order.latencyMs);
    if (order.responseHeaders) this.responseHeaders = { ...order.responseHeaders };
    if (order.websockets === 'block') this.websocketsBlocked = true;
    if (order.websockets === 'allow') this.websocketsBlocked = false;
  }

  clear(): void {
    this.failNext = null;
    this.afterCommit = null;
    this.graphqlError = null;
    this.latencyMs = 0;
    this.responseHeaders = {};
    this.websocketsBlocked = false;
  }

  takeFailNext(path: string): { status: number; drop: boolean; error?: string } | null {
    return take(this, 'failNext', (f) => f.path === undefined || f.path === path);
  }

  takeAfterCommit(operationNames: string[]): boolean {
    return !!take(this, 'afterCommit', (f) => matches(f.operationName, operationNames));
  }

  takeGraphqlError(operationNames: string[]): { message: string; code: string } | null {
    return take(this, 'graphqlError', (f) => matches(f.operationName, operationNames));
  }
}

function matches(wanted: string | undefined, operationNames: string[]): boolean {
  return wanted === undefined || operationNames.includes(wanted);
}

function take<K extends 'failNext' | 'afterCommit' | 'graphqlError'>(
  faults: Faults,
  key: K,
  applies: (fault: NonNullable<Faults[K]>) => boolean,
): NonNullable<Faults[K]> | null {
  const fault = faults[key];
  if (!fault || !applies(fault as NonNullable<Faults[K]>)) return null;
  fault.left -= 1;
  if (fault.left <= 0) faults[key] = null as Faults[K];
  return fault as NonNullable<Faults[K]>;
}
