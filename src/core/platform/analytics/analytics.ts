// The browser build and tests keep what would be sent (see analyticsService).
export { analyticsService } from './analyticsService';
