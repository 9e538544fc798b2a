/*
 * Declares what an activity feed entry selects, attaching the fragments for its user and card so
 * that any operation spreading ActivityFeedItem receives their definitions along with it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { CardSummary } from './card';
import { ShortUser } from './user';
import type * as Types from '../generated/operations.generated';

export const ActivityFeedItem: TypedDocumentNode<Types.ActivityFeedItemFragment> = withFragments(
  gql`
    fragment ActivityFeedItem on ActivityFeedItem {
      id
      channelId
      user {
        ...ShortUser
      }
      eventType
      createdAt
      card {
        ...CardSummary
      }
      count
    }
  `,
  ShortUser,
  CardSummary,
);
