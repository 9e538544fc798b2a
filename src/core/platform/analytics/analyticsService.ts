/*
 * Defines what the app can ask of analytics, and a recorder that meets the same contract by
 * logging calls instead of sending them. Each call is stored under its method name with its
 * arguments in order, so `track('a', {})` becomes { method: 'track', args: ['a', {}] }. Arguments
 * are kept by reference, so changing an object later also changes the log.
 */
import type { AnalyticsIntegration } from '../attribution/attributionService';
import { createCallLog } from '../callLog';

export type AnalyticsSetupOptions = {
  integrations: AnalyticsIntegration[];
  debug: boolean;
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
};

export interface AnalyticsService {
  setup(writeKey: string, options: AnalyticsSetupOptions): Promise<void>;
  identify(userId: string, traits: Record<string, unknown>): void;
  track(event: string, properties: Record<string, unknown>): void;
  screen(name: string, properties: Record<string, unknown>): void;
  reset(): void;
}

export function createRecordingAnalytics() {
  const log = createCallLog();
  const service: AnalyticsService = {
    async setup(writeKey, options) {
      log.record('setup', writeKey, options);
    },
    identify: (userId, traits) => log.record('identify', userId, traits),
    track: (event, properties) => log.record('track', event, properties),
    screen: (name, properties) => log.record('screen', name, properties),
    reset: () => log.record('reset'),
  };
  return { service, log };
}
