import { Config } from '../config/Config';
import { Environment } from '../config/Environment';
import { errorReportingService } from '../platform/errorReporting/errorReporting';
import { BREADCRUMB_CATEGORY } from './categories';
import { scrubSecrets, scrubTelemetry, scrubText, UNREADABLE } from './scrubSecrets';

// Connectivity noise: never worth an error report.
export const ignoreErrors = [
  'Network request failed',
  'Failed to fetch',
  'cannot parse response',
  'ResizeObserver loop limit exceeded',
];

// Variables of the sign-in and push-token mutations that carry a code or a token.
const SECRET_OPERATION_VARIABLES = ['code', 'inviteCode', 'stringifiedOneSignalPayload'];

export type BreadcrumbInput = { message: string; category: string; data?: Record<string, unknown> };

export type OperationLike = {
  operationName?: string;
  variables?: Record<string, unknown>;
  query: { definitions: ReadonlyArray<{ kind: string; operation?: string }> };
};

export function errorMessage(error: unknown): string {
  // Called while reporting a failure: an odd value must not become a second one.
  try {
    if (error instanceof Error) return String(error.message);
    if (typeof error === 'string') return error;
    if (error && typeof error === 'object' && 'message' in error) return String(error.message);
    return String(error);
  } catch {
    return UNREADABLE;
  }
}

export function isIgnoredError(error: unknown): boolean {
  const message = errorMessage(error);
  return ignoreErrors.some((ignored) => message.includes(ignored));
}

function debug(label: string, ...values: unknown[]): void {
  if (Config.DEBUG_SENTRY) console.warn(`[ZNSentry]${label ? ` ${label}` : ''}`, ...values);
}

export const ZNSentry = {
  init(): void {
    const environment = Environment.current();
    errorReportingService.init({
      dsn: Config.SENTRY_DSN,
      ignoreErrors,
      environment,
      scrub: scrubSecrets,
    });
    errorReportingService.setTag('platform', 'android');
    errorReportingService.setTag('environment', environment);
    debug('init', { platform: 'android', environment });
  },

  identify({
    id,
    name,
    businessId,
  }: {
    id: string | number;
    name?: string;
    businessId?: string | number | null;
  }): void {
    debug('identify', id, name, businessId);
    errorReportingService.setUser({ id: String(id), username: name, extra: { businessId } });
  },

  exception({ error, data }: { error: unknown; data?: Record<string, unknown> }): void {
    // An error's message and stack may quote a request: its secrets stay on the device.
    const safeError = scrubSecrets(error);
    debug('exception', errorMessage(safeError), scrubTelemetry(data));
    ZNSentry.breadcrumb({
      message: errorMessage(safeError),
      category: BREADCRUMB_CATEGORY.error,
      data,
    });
    if (!isIgnoredError(safeError)) errorReportingService.captureException(safeError);
  },

  breadcrumb({ message, category, data }: BreadcrumbInput): void {
    const safeMessage = scrubText(message);
    const safeData = scrubTelemetry(data ?? {});
    debug('', category, safeMessage, safeData);
    errorReportingService.addBreadcrumb({
      message: safeMessage,
      category,
      data: safeData,
      level: 'info',
    });
  },

  breadcrumbFromOperation(operation: OperationLike): void {
    // Fragments may come first in a document; the operation's own definition names its type.
    const definition = operation.query.definitions.find((d) => d.kind === 'OperationDefinition');
    const variables = { ...(operation.variables ?? {}) };
    for (const name of SECRET_OPERATION_VARIABLES) delete variables[name];
    ZNSentry.breadcrumb({
      message: `${definition?.operation ?? 'query'} ${operation.operationName ?? ''}`.trim(),
      category: BREADCRUMB_CATEGORY.graphql,
      data: variables,
    });
  },
};
