// Each build takes its own: push.native.ts on Android, push.web.ts in the browser and
// push.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { push } from './push.web';
