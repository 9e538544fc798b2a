/*
 * Defines the reads about people: the signed-in user through me, another user by id, the directory
 * of a business, and permissions. Fields that depend on the business, such as role, take
 * businessId as an argument. Spread fragments are passed to withFragments, which adds each
 * definition once.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { Business } from '../fragments/business';
import { ChannelListItem } from '../fragments/channel';
import { DirectoryUser, PersonalDetailsUser, ShortUser, User } from '../fragments/user';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * The same User fields as MeQuery, plus role and admin standing, which are answered for the given
 * business only.
 */
export const ProfileQuery: TypedDocumentNode<Types.ProfileQuery, Types.ProfileQueryVariables> =
  withFragments(
    gql`
      query ProfileQuery($businessId: Int!) {
        me {
          ...User
          isBusinessAdmin(businessId: $businessId)
          role(businessId: $businessId)
        }
      }
    `,
    User,
  );

export const MeQuery: TypedDocumentNode<Types.MeQuery, Types.MeQueryVariables> = withFragments(
  gql`
    query MeQuery {
      me {
        ...User
      }
    }
  `,
  User,
);

/**
 * The business part matches ChannelListQuery field for field; this query adds the user's first and
 * last name.
 */
export const MyBusinessWithChannelsQuery: TypedDocumentNode<
  Types.MyBusinessWithChannelsQuery,
  Types.MyBusinessWithChannelsQueryVariables
> = withFragments(
  gql`
    query MyBusinessWithChannelsQuery($businessId: Int!) {
      me {
        id
        business(businessId: $businessId) {
          id
          name
          channels(filter: CONVERSATIONS) {
            ...ChannelListItem
          }
        }
        firstName
        lastName
      }
    }
  `,
  ChannelListItem,
);

/**
 * Current and removed members come as two separate lists with different fields: removedUsers
 * carries ShortUser plus firstName, so code written for a DirectoryUser cannot assume its fields
 * there.
 */
export const DirectoryQuery: TypedDocumentNode<
  Types.DirectoryQuery,
  Types.DirectoryQueryVariables
> = withFragments(
  gql`
    query DirectoryQuery($businessId: Int!) {
      me {
        id
        fullName
        role(businessId: $businessId)
        shareCode(businessId: $businessId)
        isBusinessAdmin(businessId: $businessId)
        business(businessId: $businessId) {
          ...Business
          users {
            ...DirectoryUser
          }
          removedUsers {
            ...ShortUser
            firstName
          }
        }
      }
    }
  `,
  Business,
  DirectoryUser,
  ShortUser,
);

export const MyPersonalDetailsQuery: TypedDocumentNode<
  Types.MyPersonalDetailsQuery,
  Types.MyPersonalDetailsQueryVariables
> = withFragments(
  gql`
    query MyPersonalDetailsQuery {
      me {
        ...PersonalDetailsUser
      }
    }
  `,
  PersonalDetailsUser,
);

/**
 * Spreads the same fragment as MyPersonalDetailsQuery, so both give one shape, here under user
 * instead of me.
 */
export const PersonalDetailsQuery: TypedDocumentNode<
  Types.PersonalDetailsQuery,
  Types.PersonalDetailsQueryVariables
> = withFragments(
  gql`
    query PersonalDetailsQuery($id: Int!) {
      user: getUser(id: $id) {
        ...PersonalDetailsUser
      }
    }
  `,
  PersonalDetailsUser,
);

/**
 * The ability comes back whole, with no selection set. UserGlobalPermissionsQuery uses the same
 * alias without a channelId, so both results are read from caslAbility.
 */
export const UserChannelPermissionsQuery: TypedDocumentNode<
  Types.UserChannelPermissionsQuery,
  Types.UserChannelPermissionsQueryVariables
> = gql`
  query UserChannelPermissionsQuery($channelId: Int!) {
    caslAbility: getAppAbility(channelId: $channelId)
  }
`;

export const UserGlobalPermissionsQuery: TypedDocumentNode<
  Types.UserGlobalPermissionsQuery,
  Types.UserGlobalPermissionsQueryVariables
> = gql`
  query UserGlobalPermissionsQuery {
    caslAbility: getAppAbility
  }
`;
