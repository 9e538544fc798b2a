/*
 * Selects search hits along with the text ranges that matched. SearchResult spreads
 * SearchResultHighlights, which applies SearchResultHighlight to four lists, so attachments,
 * content, name and urls share one shape.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { ShortUser } from './user';
import type * as Types from '../generated/operations.generated';

/**
 * The server's result field is renamed content, and the start and end pairs belong to that text.
 */
export const SearchResultHighlight: TypedDocumentNode<Types.SearchResultHighlightFragment> = gql`
  fragment SearchResultHighlight on SearchResultHighlight {
    content: result
    highlightPositions {
      start
      end
    }
  }
`;

export const SearchResultHighlights: TypedDocumentNode<Types.SearchResultHighlightsFragment> =
  withFragments(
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

/**
 * Spreads on comment, message and task results alike, so the generated type is a union told apart
 * by __typename.
 */
export const SearchResult: TypedDocumentNode<Types.SearchResultFragment> = withFragments(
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
