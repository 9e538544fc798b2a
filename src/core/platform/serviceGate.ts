// Calls made before a service starts wait for it; past this many the oldest are dropped, so a
// service that never starts cannot grow without end.
const MAX_WAITING_CALLS = 200;

export type ServiceGate = {
  /** Runs the call now when the service is on, later once it is, never when it is off. */
  run(call: () => unknown): void;
  /** The service is up: the waiting calls run in order. */
  open(): void;
  /** The service stays off for this process, said once on the console. */
  off(reason: string): void;
  readonly state: 'waiting' | 'on' | 'off';
};

/**
 * Holds a device service's calls until its SDK has started. A service without its setting
 * stays off: the app goes on without it, and a failing SDK call never reaches the caller.
 */
export function createServiceGate(service: string): ServiceGate {
  let state: ServiceGate['state'] = 'waiting';
  const waiting: (() => unknown)[] = [];
  const call = (fn: () => unknown) => {
    try {
      const result = fn();
      if (result instanceof Promise) {
        result.catch((error: unknown) => console.warn(`[${service}]`, errorText(error)));
      }
    } catch (error) {
      console.warn(`[${service}]`, errorText(error));
    }
  };
  return {
    get state() {
      return state;
    },
    run(fn) {
      if (state === 'on') call(fn);
      else if (state === 'waiting') {
        waiting.push(fn);
        if (waiting.length > MAX_WAITING_CALLS) waiting.shift();
      }
    },
    open() {
      if (state !== 'waiting') return;
      state = 'on';
      waiting.splice(0).forEach(call);
    },
    off(reason) {
      if (state === 'off') return;
      state = 'off';
      waiting.length = 0;
      console.info(`[${service}] off: ${reason}`);
    },
  };
}

/** The reason a service is off when its build setting is empty. */
export const missingSetting = (name: string) => `the setting ${name} is not set`;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
