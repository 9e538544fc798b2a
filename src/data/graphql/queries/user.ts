import { gql } from 'graphql-tag';

import { Business } from '../fragments/business';
import { ChannelListItem } from '../fragments/channel';
import { DirectoryUser, PersonalDetailsUser, ShortUser, User } from '../fragments/user';
import { withFragments } from '../withFragments';

export const ProfileQuery = withFragments(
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

export const MeQuery = withFragments(
  gql`
    query MeQuery {
      me {
        ...User
      }
    }
  `,
  User,
);

export const MyBusinessWithChannelsQuery = withFragments(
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

export const DirectoryQuery = withFragments(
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

export const MyPersonalDetailsQuery = withFragments(
  gql`
    query MyPersonalDetailsQuery {
      me {
        ...PersonalDetailsUser
      }
    }
  `,
  PersonalDetailsUser,
);

export const PersonalDetailsQuery = withFragments(
  gql`
    query PersonalDetailsQuery($id: Int!) {
      user: getUser(id: $id) {
        ...PersonalDetailsUser
      }
    }
  `,
  PersonalDetailsUser,
);

export const UserChannelPermissionsQuery = gql`
  query UserChannelPermissionsQuery($channelId: Int!) {
    caslAbility: getAppAbility(channelId: $channelId)
  }
`;

export const UserGlobalPermissionsQuery = gql`
  query UserGlobalPermissionsQuery {
    caslAbility: getAppAbility
  }
`;
