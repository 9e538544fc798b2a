/*
 * Declares the selections of a channel for its different uses, from a bare id and slug to the full
 * chat thread, together with groups, memberships, workspace sections and shared links. The larger
 * ones attach the smaller through withFragments at load time, so ChannelGroup and
 * ChannelMembership have to stay above the fragments that use them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { Business } from './business';
import { ChatMessage, ChatUserReadMarker } from './chat';
import { AccessLevel, ShortUser } from './user';
import type * as Types from '../generated/operations.generated';

export const ChannelReport: TypedDocumentNode<Types.ChannelReportFragment> = gql`
  fragment ChannelReport on Report {
    id
    name
  }
`;

export const ChannelGroup: TypedDocumentNode<Types.ChannelGroupFragment> = withFragments(
  gql`
    fragment ChannelGroup on Group {
      id
      name
      description
      users {
        ...ShortUser
      }
    }
  `,
  ShortUser,
);

/**
 * Of the user only id and isMe are selected: enough to find one's own membership in the list, but
 * names and pictures have to come from the channel's users.
 */
export const ChannelMembership: TypedDocumentNode<Types.ChannelMembershipFragment> = withFragments(
  gql`
    fragment ChannelMembership on ChannelMembership {
      id
      readCardCount
      accessLevel {
        ...AccessLevel
      }
      user {
        id
        isMe
      }
    }
  `,
  AccessLevel,
);

export const ChannelDetails: TypedDocumentNode<Types.ChannelDetailsFragment> = withFragments(
  gql`
    fragment ChannelDetails on Channel {
      id
      slug
      name
      imageUrl
      readAt
      description
      snoozeUntil
      type
      updatedAt
      notificationSettings
      isGeneralChannel
      removedUsers {
        ...ShortUser
      }
      users {
        ...ShortUser
      }
      groups {
        ...ChannelGroup
      }
      memberships: channelMemberships {
        ...ChannelMembership
      }
      pinnedSortKey @client
    }
  `,
  ShortUser,
  ChannelGroup,
  ChannelMembership,
);

// One cached message list per channel, whatever page was asked for; only operations that
// declare $since, $limit and $fetchMessagesAfterSince may spread this.
export const ChannelChatThread: TypedDocumentNode<Types.ChannelChatThreadFragment> = withFragments(
  gql`
    fragment ChannelChatThread on Channel {
      id
      slug
      name
      description
      type
      readAt
      imageUrl
      isGeneralChannel
      imgs
      createdAt
      business {
        ...Business
      }
      users {
        ...ShortUser
      }
      removedUsers {
        ...ShortUser
      }
      userReadMarkers {
        ...ChatUserReadMarker
      }
      isTyping {
        ...ShortUser
      }
      groups {
        ...ChannelGroup
      }
      messages(since: $since, limit: $limit, next: $fetchMessagesAfterSince)
        @connection(key: "messages") {
        ...ChatMessage
      }
    }
  `,
  ChannelGroup,
  ShortUser,
  ChatMessage,
  Business,
  ChatUserReadMarker,
);

export const ChannelListItem: TypedDocumentNode<Types.ChannelListItemFragment> = withFragments(
  gql`
    fragment ChannelListItem on Channel {
      id
      slug
      name
      type
      imageUrl
      description
      updatedAt
      readAt
      unreadCount
      unreadMessagesCount: unreadCount(filter: MESSAGES)
      cardCount
      messages(limit: 1) {
        ...ChatMessage
      }
      users {
        ...ShortUser
      }
      removedUsers {
        ...ShortUser
      }
      isGeneralChannel
      autoAddUsers
      pinnedSortKey @client
    }
  `,
  ChatMessage,
  ShortUser,
);

export const ChannelIdAndSlug: TypedDocumentNode<Types.ChannelIdAndSlugFragment> = gql`
  fragment ChannelIdAndSlug on Channel {
    id
    slug
  }
`;

/**
 * The associations give only channel ids, so a section's channels have to be looked up in data
 * loaded by another selection.
 */
export const WorkspaceSection: TypedDocumentNode<Types.WorkspaceSectionFragment> = gql`
  fragment WorkspaceSection on WorkspaceSection {
    id
    title
    createdAt
    channelAssociations {
      channelId
    }
  }
`;

export const SharedCardLink: TypedDocumentNode<Types.SharedCardLinkFragment> = gql`
  fragment SharedCardLink on SharedCardLink {
    id
    type
    channelId
    userId
    cardId
    url
  }
`;
