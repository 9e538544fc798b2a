// Each build takes its own: attribution.native.ts on Android, attribution.web.ts in the browser and
// attribution.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { attributionService } from './attribution.web';
