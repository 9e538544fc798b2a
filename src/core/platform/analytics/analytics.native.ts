import { createSegmentAnalytics } from './segmentAnalytics';

export const analyticsService = createSegmentAnalytics();
