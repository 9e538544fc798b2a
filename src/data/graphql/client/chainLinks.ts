import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { BREADCRUMB_CATEGORY } from '../../../core/telemetry/categories';
import { scrubSecrets } from '../../../core/telemetry/scrubSecrets';
import { ZNSentry } from '../../../core/telemetry/ZNSentry';
import { sessionHeaders } from './sessionHeaders';

export function createBreadcrumbLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    ZNSentry.breadcrumbFromOperation(operation);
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
    variables: JSON.stringify(scrubSecrets(operation.variables ?? {})),
  };
}

/** Reports failures and hands them on unchanged; it never retries. */
export function createErrorLink(): ApolloLink {
  return new ErrorLink(({ error, operation }) => {
    const data = failureData(operation);
    if (CombinedGraphQLErrors.is(error)) {
      for (const { message } of error.errors) {
        ZNSentry.breadcrumb({ message, category: BREADCRUMB_CATEGORY.graphql, data });
        ZNSentry.exception({ error: new Error(message) });
      }
      return;
    }
    ZNSentry.breadcrumb({ message: error.message, category: BREADCRUMB_CATEGORY.graphql, data });
  });
}
