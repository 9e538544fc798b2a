// Each build takes its own: mediaPicker.native.ts on Android, mediaPicker.web.ts in the browser and
// mediaPicker.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { mediaPicker } from './mediaPicker.web';
