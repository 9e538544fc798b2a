import {
  installUncaughtHandler,
  reportUnhandledRejection,
  type ErrorUtilsLike,
} from './globalHandlers';

type HermesRejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

let installed = false;

export function installGlobalHandlers(): void {
  if (installed) return;
  installed = true;
  const globals = globalThis as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesRejectionTracker;
  };
  installUncaughtHandler(globals.ErrorUtils);
  // Hermes tracks rejections by id; the id stands in for the promise in the report.
  globals.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (id, rejection) => reportUnhandledRejection(rejection, id),
  });
}
