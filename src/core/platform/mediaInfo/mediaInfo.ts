import { createFakeMediaInfo } from './mediaInfoService';

// Tests say what each file measures through their own fake; here every file is unreadable.
export const mediaInfo = createFakeMediaInfo().info;
