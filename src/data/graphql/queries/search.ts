import { gql } from 'graphql-tag';

import { SearchResult } from '../fragments/search';
import { withFragments } from '../withFragments';

export const SearchQuery = withFragments(
  gql`
    query SearchQuery($input: Search!) {
      searchEntities(input: $input) {
        ...SearchResult
      }
    }
  `,
  SearchResult,
);
