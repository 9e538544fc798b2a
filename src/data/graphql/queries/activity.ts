/*
 * Fetches one page of the activity feed, with items in the ActivityFeedItem shape.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ActivityFeedItem } from '../fragments/activity';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * nextCursor is selected beside the items so a caller can ask for the page that follows.
 */
export const ListActivityFeedItemsQuery: TypedDocumentNode<
  Types.ListActivityFeedItemsQuery,
  Types.ListActivityFeedItemsQueryVariables
> = withFragments(
  gql`
    query ListActivityFeedItemsQuery($input: ListActivityFeedItems!) {
      listActivityFeedItems(input: $input) {
        items {
          ...ActivityFeedItem
        }
        nextCursor
      }
    }
  `,
  ActivityFeedItem,
);
