import { gql } from 'graphql-tag';

import { CardDefinition } from '../fragments/card';
import {
  ChannelChatThread,
  ChannelDetails,
  ChannelGroup,
  ChannelListItem,
  ChannelReport,
  SharedCardLink,
  WorkspaceSection,
} from '../fragments/channel';
import { AccessLevel, ShortUser } from '../fragments/user';
import { withFragments } from '../withFragments';

export const ChannelDetailsQuery = withFragments(
  gql`
    query ChannelDetailsQuery($slug: String!) {
      channel(slug: $slug) {
        ...ChannelDetails
      }
    }
  `,
  ChannelDetails,
);

export const ChannelListItemQuery = withFragments(
  gql`
    query ChannelListItemQuery($slug: String!) {
      channel(slug: $slug) {
        ...ChannelListItem
      }
    }
  `,
  ChannelListItem,
);

export const ChannelListQuery = withFragments(
  gql`
    query ChannelListQuery($businessId: Int!) {
      me {
        id
        business(businessId: $businessId) {
          id
          name
          channels(filter: CONVERSATIONS) {
            ...ChannelListItem
          }
        }
      }
    }
  `,
  ChannelListItem,
);

export const ListWorkspaceSectionsQuery = withFragments(
  gql`
    query ListWorkspaceSectionsQuery {
      listWorkspaceSections {
        ...WorkspaceSection
      }
    }
  `,
  WorkspaceSection,
);

export const ChannelListWithHiddenQuery = withFragments(
  gql`
    query ChannelListWithHiddenQuery($businessId: Int!) {
      me {
        id
        business(businessId: $businessId) {
          id
          name
          channels(filter: ALL_CONVERSATIONS) {
            id
            type
            slug
            users {
              ...ShortUser
            }
          }
        }
      }
    }
  `,
  ShortUser,
);

export const ChannelChatThreadQuery = withFragments(
  gql`
    query ChannelChatThreadQuery(
      $slug: String!
      $since: Date
      $limit: Int!
      $fetchMessagesAfterSince: Boolean
    ) {
      channel(slug: $slug) {
        ...ChannelChatThread
      }
    }
  `,
  ChannelChatThread,
);

export const ChannelChatInputQuery = withFragments(
  gql`
    query ChannelChatInputQuery($slug: String!) {
      channel(slug: $slug) {
        id
        slug
        name
        users {
          ...ShortUser
        }
        groups {
          ...ChannelGroup
        }
      }
    }
  `,
  ShortUser,
  ChannelGroup,
);

export const ChannelCardDefinitionsQuery = withFragments(
  gql`
    query ChannelCardDefinitionsQuery($input: ListCardDefinitions!) {
      listCardDefinitions(input: $input) {
        ...CardDefinition
      }
    }
  `,
  CardDefinition,
);

// Selected without the slug, so each channel's member list stays inside its own result.
export const ChannelUsersQuery = withFragments(
  gql`
    query ChannelUsersQuery($slug: String!) {
      channel(slug: $slug) {
        id
        users {
          ...ShortUser
        }
      }
    }
  `,
  ShortUser,
);

export const ChannelListReportsQuery = withFragments(
  gql`
    query ChannelListReportsQuery($input: ListReports!) {
      listReports(input: $input) {
        ...ChannelReport
      }
    }
  `,
  ChannelReport,
);

export const RelatedChannelAssociationsQuery = gql`
  query RelatedChannelAssociationsQuery($id: Int!) {
    getChannel(id: $id) {
      slug
      relatedChannelAssociations {
        relatedChannelId
        field
      }
    }
  }
`;

export const GetChannelSlugQuery = gql`
  query GetChannelSlugQuery($id: Int!) {
    channel: getChannel(id: $id) {
      id
      slug
    }
  }
`;

export const ChannelAccessLevelsQuery = withFragments(
  gql`
    query ChannelAccessLevelsQuery {
      accessLevels: listAccessLevels(input: { domain: CHANNEL }) {
        ...AccessLevel
      }
    }
  `,
  AccessLevel,
);

export const ListSharedCardLinksQuery = withFragments(
  gql`
    query ListSharedCardLinksQuery($input: ListSharedCardLinks!) {
      listSharedCardLinks(input: $input) {
        ...SharedCardLink
      }
    }
  `,
  SharedCardLink,
);
