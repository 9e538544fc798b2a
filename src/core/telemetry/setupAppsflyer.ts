import { Config } from '../config/Config';
import { attributionService } from '../platform/attribution/attribution';
import type { AnalyticsIntegration } from '../platform/attribution/attributionService';

/** Starts install attribution; the result is the integration list for analytics. */
export function setupAppsflyer(): AnalyticsIntegration[] {
  const integration = attributionService.init({
    devKey: Config.APPSFLYER_API_KEY,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  });
  return [integration];
}
