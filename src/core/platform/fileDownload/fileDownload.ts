// Each build takes its own: fileDownload.native.ts on Android, fileDownload.web.ts in the browser and
// fileDownload.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { fileDownload } from './fileDownload.web';
