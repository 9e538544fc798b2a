/*
 * Reports a browser window's uncaught errors and unhandled promise rejections through the shared
 * handlers, installing them at most once; without a window it does nothing.
 */
import { chainUncaughtHandler, reportUnhandledRejection } from './globalHandlers';

let installed = false;

export function installGlobalHandlers(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const report = chainUncaughtHandler(undefined);
  window.addEventListener('error', (event) => report(event.error ?? event.message, true));
  window.addEventListener('unhandledrejection', (event) =>
    reportUnhandledRejection(event.reason, event.promise),
  );
}
