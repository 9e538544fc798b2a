/*
 * Subscribes to activity feed updates without variables, so a caller cannot narrow the stream;
 * each update carries the fields of the ActivityFeedItem fragment.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ActivityFeedItem } from '../fragments/activity';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const ActivityFeedSubscription: TypedDocumentNode<
  Types.ActivityFeedSubscription,
  Types.ActivityFeedSubscriptionVariables
> = withFragments(
  gql`
    subscription ActivityFeedSubscription {
      activityFeedUpdated {
        ...ActivityFeedItem
      }
    }
  `,
  ActivityFeedItem,
);
