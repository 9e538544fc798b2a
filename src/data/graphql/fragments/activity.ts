import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { CardSummary } from './card';
import { ShortUser } from './user';

export const ActivityFeedItem = withFragments(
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
