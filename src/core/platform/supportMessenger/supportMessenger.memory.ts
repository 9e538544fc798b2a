import {
  createRecordingSupportMessenger,
  type SupportMessengerService,
} from './supportMessengerService';

// Tests read what the messenger would have been asked to do from the recorder.
const recording = createRecordingSupportMessenger();
export const supportMessengerService: SupportMessengerService = recording.service;
export const supportMessengerLog = recording.log;
export const setSupportMessengerAvailable = recording.setAvailable;
