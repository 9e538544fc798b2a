/*
 * Passes an error and its optional data to ZNSentry as an exception.
 */
import { ZNSentry } from './ZNSentry';

export function logError(error: unknown, data?: Record<string, unknown>): void {
  ZNSentry.exception({ error, data });
}
