import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';

export const Business = gql`
  fragment Business on Business {
    id
    name
    imageUrl
    userCount
  }
`;

export const BusinessWithUnreadCount = withFragments(
  gql`
    fragment BusinessWithUnreadCount on Business {
      ...Business
      unreadCount
    }
  `,
  Business,
);
