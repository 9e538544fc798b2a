// Each build takes its own: errorReporting.native.ts on Android, errorReporting.web.ts in the browser and
// errorReporting.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { errorReportingService } from './errorReporting.web';
