/*
 * Defines the GraphQL reads for channels, from a single channel to a business's lists and the
 * sections, cards and reports around them. Each constant ties its text to generated result and
 * variables types, so callers are checked at compile time. Where a text spreads fragments,
 * withFragments appends the definitions passed after it, so those arguments must cover the names
 * spread. A changed field, alias or variable needs the generated types renewed as well.
 */
import type { TypedDocumentNode } from '@apollo/client';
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
import type * as Types from '../generated/operations.generated';

export const ChannelDetailsQuery: TypedDocumentNode<
  Types.ChannelDetailsQuery,
  Types.ChannelDetailsQueryVariables
> = withFragments(
  gql`
    query ChannelDetailsQuery($slug: String!) {
      channel(slug: $slug) {
        ...ChannelDetails
      }
    }
  `,
  ChannelDetails,
);

export const ChannelListItemQuery: TypedDocumentNode<
  Types.ChannelListItemQuery,
  Types.ChannelListItemQueryVariables
> = withFragments(
  gql`
    query ChannelListItemQuery($slug: String!) {
      channel(slug: $slug) {
        ...ChannelListItem
      }
    }
  `,
  ChannelListItem,
);

/**
 * The rows sit at me.business.channels and hold what the CONVERSATIONS filter lets through. The
 * channel added and updated subscriptions spread the same fragment, so a row has the same fields
 * from either source.
 */
export const ChannelListQuery: TypedDocumentNode<
  Types.ChannelListQuery,
  Types.ChannelListQueryVariables
> = withFragments(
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

/**
 * WorkspaceSectionChangedSubscription spreads this fragment too, so a field added to it reaches
 * both the loaded list and later changes.
 */
export const ListWorkspaceSectionsQuery: TypedDocumentNode<
  Types.ListWorkspaceSectionsQuery,
  Types.ListWorkspaceSectionsQueryVariables
> = withFragments(
  gql`
    query ListWorkspaceSectionsQuery {
      listWorkspaceSections {
        ...WorkspaceSection
      }
    }
  `,
  WorkspaceSection,
);

/**
 * Differs from ChannelListQuery in its filter and in its smaller selection: a reader needing the
 * other fields of ChannelListItem cannot rely on these rows.
 */
export const ChannelListWithHiddenQuery: TypedDocumentNode<
  Types.ChannelListWithHiddenQuery,
  Types.ChannelListWithHiddenQueryVariables
> = withFragments(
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

/**
 * A fragment may use only variables that the running operation declares. This text itself uses
 * just $slug; the other three are declared for the fragments it reaches, and dropping one here
 * would break its use there. $slug and $limit must be sent, $since and $fetchMessagesAfterSince
 * may be left out.
 */
export const ChannelChatThreadQuery: TypedDocumentNode<
  Types.ChannelChatThreadQuery,
  Types.ChannelChatThreadQueryVariables
> = withFragments(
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

export const ChannelChatInputQuery: TypedDocumentNode<
  Types.ChannelChatInputQuery,
  Types.ChannelChatInputQueryVariables
> = withFragments(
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

/**
 * The whole input object travels as one required variable, so a new field in ListCardDefinitions
 * needs no change to this text.
 */
export const ChannelCardDefinitionsQuery: TypedDocumentNode<
  Types.ChannelCardDefinitionsQuery,
  Types.ChannelCardDefinitionsQueryVariables
> = withFragments(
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
export const ChannelUsersQuery: TypedDocumentNode<
  Types.ChannelUsersQuery,
  Types.ChannelUsersQueryVariables
> = withFragments(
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

export const ChannelListReportsQuery: TypedDocumentNode<
  Types.ChannelListReportsQuery,
  Types.ChannelListReportsQueryVariables
> = withFragments(
  gql`
    query ChannelListReportsQuery($input: ListReports!) {
      listReports(input: $input) {
        ...ChannelReport
      }
    }
  `,
  ChannelReport,
);

/**
 * Looks up by numeric id and has no alias, so the result is read from getChannel.
 */
export const RelatedChannelAssociationsQuery: TypedDocumentNode<
  Types.RelatedChannelAssociationsQuery,
  Types.RelatedChannelAssociationsQueryVariables
> = gql`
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

/**
 * Turns a numeric id into the slug that the slug-based queries take. The alias puts the result
 * under channel, the key those queries use.
 */
export const GetChannelSlugQuery: TypedDocumentNode<
  Types.GetChannelSlugQuery,
  Types.GetChannelSlugQueryVariables
> = gql`
  query GetChannelSlugQuery($id: Int!) {
    channel: getChannel(id: $id) {
      id
      slug
    }
  }
`;

/**
 * The domain is fixed in the text as an enum value, so callers pass no variables.
 */
export const ChannelAccessLevelsQuery: TypedDocumentNode<
  Types.ChannelAccessLevelsQuery,
  Types.ChannelAccessLevelsQueryVariables
> = withFragments(
  gql`
    query ChannelAccessLevelsQuery {
      accessLevels: listAccessLevels(input: { domain: CHANNEL }) {
        ...AccessLevel
      }
    }
  `,
  AccessLevel,
);

export const ListSharedCardLinksQuery: TypedDocumentNode<
  Types.ListSharedCardLinksQuery,
  Types.ListSharedCardLinksQueryVariables
> = withFragments(
  gql`
    query ListSharedCardLinksQuery($input: ListSharedCardLinks!) {
      listSharedCardLinks(input: $input) {
        ...SharedCardLink
      }
    }
  `,
  SharedCardLink,
);
