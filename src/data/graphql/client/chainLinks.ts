import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { BREADCRUMB_CATEGORY } from '../../../core/telemetry/categories';
import { scrubTelemetry } from '../../../core/telemetry/scrubSecrets';
import { ZNSentry } from '../../../core/telemetry/ZNSentry';
import { sessionHeaders } from './sessionHeaders';

/**
 * The context field in which an operation gives the variables its breadcrumbs may carry, in
 * place of the ones it sends: a card's contents stay on the device, its ids go in the trail.
 */
export const BREADCRUMB_VARIABLES = 'breadcrumbVariables';

function telemetryVariables(operation: ApolloLink.Operation): Record<string, unknown> {
  const given: unknown = operation.getContext()[BREADCRUMB_VARIABLES];
  return given && typeof given === 'object'
    ? (given as Record<string, unknown>)
    : (operation.variables ?? {});
}

export function createBreadcrumbLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    ZNSentry.breadcrumbFromOperation({
      operationName: operation.operationName,
      query: operation.query,
      variables: telemetryVariables(operation),
    });
    return forward(operation);
  });
}

export function createHeaderLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers, businessId }) => ({
      headers: { ...headers, ...sessionHeaders(businessId as number | null | undefined) },
    }));
    return forward(operation);
  });
}

function failureData(operation: ApolloLink.Operation): Record<string, unknown> {
  return {
    operation: operation.operationName,
    // Scrubbed before it becomes text: once stringified, no field name can be dropped.
    variables: JSON.stringify(scrubTelemetry(telemetryVariables(operation))),
  };
}

/**
 * The context field in which an operation names the error codes its caller expects as the
 * user's own mistake (a mistyped sign-in code): those leave a breadcrumb but are no fault to
 * report.
 */
export const USER_MISTAKE_CODES = 'userMistakeCodes';

function userMistakeCodes(operation: ApolloLink.Operation): ReadonlySet<unknown> {
  const codes: unknown = operation.getContext()[USER_MISTAKE_CODES];
  return new Set(Array.isArray(codes) ? codes : []);
}

/** Reports failures and hands them on unchanged; it never retries. */
export function createErrorLink(): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    const data = failureData(operation);
    if (CombinedGraphQLErrors.is(error)) {
      const mistakes = userMistakeCodes(operation);
      for (const { message, extensions } of error.errors) {
        ZNSentry.breadcrumb({ message, category: BREADCRUMB_CATEGORY.graphql, data });
        if (!mistakes.has(extensions?.code)) ZNSentry.exception({ error: new Error(message) });
      }
      return;
    }
    ZNSentry.breadcrumb({ message: error.message, category: BREADCRUMB_CATEGORY.graphql, data });
  });
}
