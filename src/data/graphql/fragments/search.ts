import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { ShortUser } from './user';

export const SearchResultHighlight = gql`
  fragment SearchResultHighlight on SearchResultHighlight {
    content: result
    highlightPositions {
      start
      end
    }
  }
`;

export const SearchResultHighlights = withFragments(
  gql`
    fragment SearchResultHighlights on SearchResultHighlights {
      attachments {
        ...SearchResultHighlight
      }
      content {
        ...SearchResultHighlight
      }
      name {
        ...SearchResultHighlight
      }
      urls {
        ...SearchResultHighlight
      }
    }
  `,
  SearchResultHighlight,
);

export const SearchResult = withFragments(
  gql`
    fragment SearchResult on SearchResult {
      id
      cardId
      content
      channel {
        id
        slug
        name
        type
      }
      date: createdAt
      highlights {
        ...SearchResultHighlights
      }
      name
      type
      user {
        ...ShortUser
      }
    }
  `,
  ShortUser,
  SearchResultHighlights,
);
