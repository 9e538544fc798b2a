// Each build takes its own: analytics.native.ts on Android, analytics.web.ts in the browser and
// analytics.memory.ts in tests (jest/setup.ts). This name is the one the typechecker and node
// tools resolve, so it stands for the browser's.
export { analyticsService } from './analytics.web';
