import { createRecordingStoreRating } from './storeRatingService';

// A browser has no store app to hand the request to; the recorder keeps it.
const recording = createRecordingStoreRating();
export const storeRating = recording.service;
export const storeRatingLog = recording.log;
