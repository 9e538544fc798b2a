/*
 * Sends a search as one required input object; the SearchResult fragment, appended by
 * withFragments, decides which fields each hit carries.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { SearchResult } from '../fragments/search';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const SearchQuery: TypedDocumentNode<Types.SearchQuery, Types.SearchQueryVariables> =
  withFragments(
    gql`
      query SearchQuery($input: Search!) {
        searchEntities(input: $input) {
          ...SearchResult
        }
      }
    `,
    SearchResult,
  );
