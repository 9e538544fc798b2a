import { createCallLog } from '../callLog';

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

/** A service that the analytics service hands each identified user and tracked event. */
export type AnalyticsIntegration = {
  name: string;
  identify?(userId: string, traits: Record<string, unknown>): void;
  track?(event: string, properties: Record<string, unknown>): void;
};

export interface AttributionService {
  init(options: AttributionOptions): AnalyticsIntegration;
}

export function createRecordingAttribution() {
  const log = createCallLog();
  const service: AttributionService = {
    init(options) {
      log.record('init', options);
      return { name: 'attribution' };
    },
  };
  return { service, log };
}

// The browser and tests keep the start-up request.
const recording = createRecordingAttribution();
export const attributionService: AttributionService = recording.service;
