// Each build takes its own: hotUpdates.native.ts on Android, hotUpdates.web.ts in the browser and
// hotUpdates.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { hotUpdates } from './hotUpdates.web';
