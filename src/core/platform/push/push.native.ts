/*
 * Creates the OneSignal push service once, so all importers share it.
 */
import { createOneSignalPush } from './oneSignalPush';

export const push = createOneSignalPush();
