import { Config } from '../config/Config';
import { Environment } from '../config/Environment';
import { errorReportingService } from '../platform/errorReporting/errorReporting';
import { onStartupTurn, STARTUP_TURN } from '../startup/startupTurns';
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

// A start's first screen waits for nothing it does not show: the breadcrumbs of its store
// actions (the restored state among them) are scrubbed and recorded on a turn after it, in
// their order, and before any report. Nothing unscrubbed is recorded or sent meanwhile.
const unrecorded: BreadcrumbInput[] = [];

function recordBreadcrumbs(): void {
  while (unrecorded.length) recordBreadcrumb(unrecorded.shift()!);
}

function recordBreadcrumb({ message, category, data }: BreadcrumbInput): void {
  const safeMessage = scrubText(message);
  const safeData = scrubTelemetry(data ?? {});
  debug('', category, safeMessage, safeData);
  errorReportingService.addBreadcrumb({
    message: safeMessage,
    category,
    data: safeData,
    level: 'info',
  });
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
    recordBreadcrumbs();
    if (!isIgnoredError(safeError)) errorReportingService.captureException(safeError);
  },

  /** Recorded at once, or in a start on a turn after its first screen (see `unrecorded`). */
  breadcrumb(input: BreadcrumbInput): void {
    unrecorded.push(input);
    // Where nothing holds the start this records it at once.
    if (unrecorded.length === 1) onStartupTurn(STARTUP_TURN.background, recordBreadcrumbs);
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
