import { createFakeMediaPicker } from './mediaPickerService';

// Tests give the upload helpers a picker of their own; any other pick here is cancelled.
export const mediaPicker = createFakeMediaPicker().picker;
