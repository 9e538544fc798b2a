import { createRecordingErrorReporting, type ErrorReportingService } from './errorReportingService';

// No error-reporting SDK runs on this build's platforms; the recorder stands in for it.
const recording = createRecordingErrorReporting();
export const errorReportingService: ErrorReportingService = recording.service;
export const errorReportingLog = recording.log;
