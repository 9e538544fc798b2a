// Each build takes its own: mediaInfo.native.ts on Android, mediaInfo.web.ts in the browser and
// mediaInfo.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { mediaInfo } from './mediaInfo.web';
