// Each build takes its own: location.native.ts on Android, location.web.ts in the browser and
// location.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { location } from './location.web';
