import { gql } from 'graphql-tag';

import { ActivityFeedItem } from '../fragments/activity';
import { withFragments } from '../withFragments';

export const ListActivityFeedItemsQuery = withFragments(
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
