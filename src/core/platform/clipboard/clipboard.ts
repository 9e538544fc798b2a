// Each build takes its own: clipboard.native.ts on Android, clipboard.web.ts in the browser and
// clipboard.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { clipboard } from './clipboard.web';
