// Each build takes its own: gallery.native.ts on Android, gallery.web.ts in the browser and
// gallery.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { gallery } from './gallery.web';
