import { createRecordingErrorReporting, type ErrorReportingService } from './errorReportingService';

// In the browser a captured error also goes to the console, where developers and the
// browser tests see it.
const recording = createRecordingErrorReporting();
export const errorReportingLog = recording.log;
export const errorReportingService: ErrorReportingService = {
  ...recording.service,
  captureException(error) {
    recording.service.captureException(error);
    console.error('[error report]', error);
  },
};
