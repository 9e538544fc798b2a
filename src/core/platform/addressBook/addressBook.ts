// Each build takes its own: addressBook.native.ts on Android, addressBook.web.ts in the browser and
// addressBook.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { addressBook } from './addressBook.web';
