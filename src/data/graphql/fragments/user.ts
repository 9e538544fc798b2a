import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { Business } from './business';

export const ShortUser = gql`
  fragment ShortUser on User {
    id
    fullName
    username
    imageUrl
    isMe
    isPending
    lastRemindedAt
  }
`;

export const User = withFragments(
  gql`
    fragment User on User {
      ...ShortUser
      firstName
      lastName
      isSuperAdmin
      snoozeUntil
      lastVisitedAt
      notificationSettings
      createdAt
      businesses {
        ...Business
      }
    }
  `,
  ShortUser,
  Business,
);

// Only operations that declare $businessId may spread this.
export const DirectoryUser = withFragments(
  gql`
    fragment DirectoryUser on User {
      ...ShortUser
      firstName
      isRemoved(businessId: $businessId)
      isBusinessAdmin(businessId: $businessId)
      role(businessId: $businessId)
    }
  `,
  ShortUser,
);

export const PersonalDetailsUser = withFragments(
  gql`
    fragment PersonalDetailsUser on User {
      ...ShortUser
      email
      phoneNumber
    }
  `,
  ShortUser,
);

export const AccessLevel = gql`
  fragment AccessLevel on AccessLevel {
    type
    title
    description
  }
`;
