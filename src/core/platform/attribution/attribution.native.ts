/*
 * Builds the AppsFlyer attribution service once, when this module first loads.
 */
import { createAppsFlyerAttribution } from './appsFlyerAttribution';

export const attributionService = createAppsFlyerAttribution();
