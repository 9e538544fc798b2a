import { createRecordingAnalytics, type AnalyticsService } from './analyticsService';

// Tests read what would have been sent from the recorder.
const recording = createRecordingAnalytics();
export const analyticsService: AnalyticsService = recording.service;
export const analyticsLog = recording.log;
