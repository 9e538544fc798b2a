import { createRecordingErrorReporting, type ErrorReportingService } from './errorReportingService';

// Tests read what would have been reported from the recorder.
const recording = createRecordingErrorReporting();
export const errorReportingService: ErrorReportingService = recording.service;
export const errorReportingLog = recording.log;
