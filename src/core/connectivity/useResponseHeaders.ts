/*
 * Joins an Apollo link to React state, so headers the link reports through the state setter
 * re-render the component using the hook.
 */
import { useState } from 'react';
import type { ApolloLink } from '@apollo/client';
import { createResponseHeadersLink } from './createResponseHeadersLink';
import type { ResponseHeaders } from './ResponseHeadersContext';

export function useResponseHeaders(): { link: ApolloLink; headers: ResponseHeaders } {
  // Empty until the link first reports, so readers must cope with every header being absent.
  const [headers, setHeaders] = useState<ResponseHeaders>({});
  // The initializer function runs only for the first state, so one link lasts as long as the
  // component. Creating it directly in the body would give a new link on each render, while a
  // client already built would keep the old one. React keeps `setHeaders` stable, so the link can
  // hold on to it.
  const [link] = useState(() => createResponseHeadersLink(setHeaders));
  return { link, headers };
}
