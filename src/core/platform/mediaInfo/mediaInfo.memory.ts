import { createFakeMediaInfo } from './mediaInfoService';

// Tests say what each file measures through this fake; a file they name nothing for is
// unreadable.
export const mediaInfoDevice = createFakeMediaInfo();
export const mediaInfo = mediaInfoDevice.info;
