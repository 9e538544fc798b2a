import { createCallLog } from '../callLog';

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

export type AnalyticsIntegration = { name: string };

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

const recording = createRecordingAttribution();
export const attributionService: AttributionService = recording.service;
export const attributionLog = recording.log;
