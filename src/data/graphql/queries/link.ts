/*
 * Asks the server for a URL's metadata; with no selection set, details arrives as one whole value.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type * as Types from '../generated/operations.generated';

export const FetchLinkDetailsQuery: TypedDocumentNode<
  Types.FetchLinkDetailsQuery,
  Types.FetchLinkDetailsQueryVariables
> = gql`
  query FetchLinkDetailsQuery($url: String!) {
    details: fetchMetaDataDetails(url: $url)
  }
`;
