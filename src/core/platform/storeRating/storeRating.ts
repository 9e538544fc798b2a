// Each build takes its own: storeRating.native.ts on Android, storeRating.web.ts in the browser and
// storeRating.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { storeRating } from './storeRating.web';
