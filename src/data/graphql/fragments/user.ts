/*
 * Selects users at several levels of detail. ShortUser is the common base, which User,
 * DirectoryUser and PersonalDetailsUser spread before adding their own fields.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { Business } from './business';
import type * as Types from '../generated/operations.generated';

/**
 * Other fragments embed this for senders, assignees and members, so a field added here enlarges
 * those results too.
 */
export const ShortUser: TypedDocumentNode<Types.ShortUserFragment> = gql`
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

/**
 * Selects the user's businesses as well, but neither email nor phoneNumber; those come through
 * PersonalDetailsUser.
 */
export const User: TypedDocumentNode<Types.UserFragment> = withFragments(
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
export const DirectoryUser: TypedDocumentNode<Types.DirectoryUserFragment> = withFragments(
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

/**
 * Contact details stay out of ShortUser, so lists of people do not fetch them.
 */
export const PersonalDetailsUser: TypedDocumentNode<Types.PersonalDetailsUserFragment> =
  withFragments(
    gql`
      fragment PersonalDetailsUser on User {
        ...ShortUser
        email
        phoneNumber
      }
    `,
    ShortUser,
  );

export const AccessLevel: TypedDocumentNode<Types.AccessLevelFragment> = gql`
  fragment AccessLevel on AccessLevel {
    type
    title
    description
  }
`;
