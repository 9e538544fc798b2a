/*
 * Creates the one Sentry-backed reporting service that its importers share.
 */
import { createSentryErrorReporting } from './sentryErrorReporting';

export const errorReportingService = createSentryErrorReporting();
