import { createRecordingErrorReporting, type ErrorReportingService } from './errorReportingService';

const describe = (error: unknown): string =>
  error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);

// In the browser a captured error also goes to the console, where developers and the
// browser tests see it, with the secrets taken out as a report would have them.
const recording = createRecordingErrorReporting();
let scrub = <T>(value: T): T => value;
export const errorReportingLog = recording.log;
export const errorReportingService: ErrorReportingService = {
  ...recording.service,
  init(options) {
    recording.service.init(options);
    if (options.scrub) scrub = options.scrub;
  },
  captureException(error) {
    recording.service.captureException(error);
    console.error('[error report]', scrub(describe(error)));
  },
};
