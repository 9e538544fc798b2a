import { logError } from './logError';

export type UncaughtHandler = (error: unknown, isFatal?: boolean) => void;

export type ErrorUtilsLike = {
  getGlobalHandler(): UncaughtHandler | undefined;
  setGlobalHandler(handler: UncaughtHandler): void;
};

/**
 * Reports an uncaught error, then hands it on to whoever handled it before us. A report that
 * fails must not hide the error itself: the failure goes to the console, the error goes on.
 */
export function chainUncaughtHandler(previous: UncaughtHandler | undefined): UncaughtHandler {
  return (error, isFatal) => {
    try {
      logError(error, { type: 'uncaught', isFatal });
    } catch (reportingFailure) {
      console.error('Reporting an uncaught error failed', reportingFailure);
    }
    previous?.(error, isFatal);
  };
}

export function reportUnhandledRejection(reason: unknown, promise: unknown): void {
  logError(reason, { reason: promise, from: 'onunhandledrejection' });
}

export function installUncaughtHandler(errorUtils: ErrorUtilsLike | undefined): void {
  if (!errorUtils) return;
  errorUtils.setGlobalHandler(chainUncaughtHandler(errorUtils.getGlobalHandler()));
}
