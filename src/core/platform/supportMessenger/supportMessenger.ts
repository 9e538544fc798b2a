// Each build takes its own: supportMessenger.native.ts on Android, supportMessenger.web.ts in the browser and
// supportMessenger.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { supportMessengerService } from './supportMessenger.web';
