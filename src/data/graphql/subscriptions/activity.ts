import { gql } from 'graphql-tag';

import { ActivityFeedItem } from '../fragments/activity';
import { withFragments } from '../withFragments';

export const ActivityFeedSubscription = withFragments(
  gql`
    subscription ActivityFeedSubscription {
      activityFeedUpdated {
        ...ActivityFeedItem
      }
    }
  `,
  ActivityFeedItem,
);
