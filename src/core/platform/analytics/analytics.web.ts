import type { AnalyticsService } from './analyticsService';

// The analytics SDK has no browser build, and a page's events are not the phone app's
// product figures: they stop here. With DEBUG_ANALYTICS, ZNAnalytics shows each in the console.
export const analyticsService: AnalyticsService = {
  async setup() {},
  identify() {},
  track() {},
  screen() {},
  reset() {},
};
