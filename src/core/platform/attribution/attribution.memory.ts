import { createRecordingAttribution, type AttributionService } from './attributionService';

// Tests read the start-up request from the recorder.
const recording = createRecordingAttribution();
export const attributionService: AttributionService = recording.service;
export const attributionLog = recording.log;
