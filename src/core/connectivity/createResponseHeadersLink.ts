import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { RESPONSE_HEADER_NAMES, type ResponseHeaders } from './ResponseHeadersContext';

type HeaderMap = { get(name: string): string | null };

function responseHeadersOf(operation: ApolloLink.Operation): HeaderMap | undefined {
  const headers = (operation.getContext().response as { headers?: HeaderMap } | undefined)?.headers;
  return headers && typeof headers.get === 'function' ? headers : undefined;
}

/**
 * Copies the minimum-version headers of every HTTP answer. `publish` is called only
 * when a value changed, so its consumers redraw only then.
 */
export function createResponseHeadersLink(publish: (headers: ResponseHeaders) => void): ApolloLink {
  const seen: ResponseHeaders = {};

  const record = (operation: ApolloLink.Operation) => {
    const headers = responseHeadersOf(operation);
    if (!headers) return;
    let changed = false;
    for (const name of RESPONSE_HEADER_NAMES) {
      const value = headers.get(name) ?? undefined;
      if (value === seen[name]) continue;
      changed = true;
      if (value === undefined) delete seen[name];
      else seen[name] = value;
    }
    if (changed) publish({ ...seen });
  };

  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      // An HTTP error status is where a server turning old apps away says so.
      tap({ next: () => record(operation), error: () => record(operation) }),
    ),
  );
}
