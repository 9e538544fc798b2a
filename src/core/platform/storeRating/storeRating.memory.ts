import { createRecordingStoreRating } from './storeRatingService';

// Tests read the store requests from the recorder.
const recording = createRecordingStoreRating();
export const storeRating = recording.service;
export const storeRatingLog = recording.log;
