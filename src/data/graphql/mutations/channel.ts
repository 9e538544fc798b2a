/*
 * Declares the mutations for channels, their memberships, notification and snooze settings,
 * workspace sections, report URLs and shared card links. Some take separate variables and build
 * the input in the text, others take a ready input object from the caller. What an operation
 * selects decides what Apollo can refresh from its answer: some return full fragments, others just
 * the changed field or an id.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import {
  ChannelDetails,
  ChannelIdAndSlug,
  ChannelListItem,
  ChannelMembership,
  SharedCardLink,
} from '../fragments/channel';
import { ShortUser } from '../fragments/user';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * The result is a leaf value, read directly as data.createReportUrl.
 */
export const CreateReportUrlMutation: TypedDocumentNode<
  Types.CreateReportUrlMutation,
  Types.CreateReportUrlMutationVariables
> = gql`
  mutation CreateReportUrlMutation($input: CreateReportUrl!) {
    createReportUrl(input: $input)
  }
`;

/**
 * Only $id is required. Variables left out vanish from the channel input, so { id: 7, name: 'Ops'
 * } sends just those two fields, while adding description: null sends a third field holding null.
 * Both fragments are spread so that one answer covers the detail view and the list row.
 */
export const UpdateChannelMutation: TypedDocumentNode<
  Types.UpdateChannelMutation,
  Types.UpdateChannelMutationVariables
> = withFragments(
  gql`
    mutation UpdateChannelMutation(
      $id: Int!
      $description: String
      $name: String
      $urlLink: String
      $type: ChannelType
      $imageUrl: String
      $autoAddUsers: Boolean
    ) {
      updateChannel(
        input: {
          channel: {
            id: $id
            description: $description
            name: $name
            urlLink: $urlLink
            type: $type
            imageUrl: $imageUrl
            autoAddUsers: $autoAddUsers
          }
        }
      ) {
        channel {
          ...ChannelDetails
          ...ChannelListItem
        }
      }
    }
  `,
  ChannelDetails,
  ChannelListItem,
);

/**
 * Returns no channel object, so a caller that shows cached channels has to take the deleted one
 * out itself.
 */
export const RemoveChannelMutation: TypedDocumentNode<
  Types.RemoveChannelMutation,
  Types.RemoveChannelMutationVariables
> = gql`
  mutation RemoveChannelMutation($id: Int!) {
    deleteChannel(id: $id)
  }
`;

/**
 * Adds several memberships in one request. An empty list passes the type
 * [CreateChannelMembership!]!, a null entry does not.
 */
export const CreateChannelMembershipsMutation: TypedDocumentNode<
  Types.CreateChannelMembershipsMutation,
  Types.CreateChannelMembershipsMutationVariables
> = withFragments(
  gql`
    mutation CreateChannelMembershipsMutation($input: [CreateChannelMembership!]!) {
      createChannelMemberships(input: $input) {
        ...ChannelMembership
      }
    }
  `,
  ChannelMembership,
);

/**
 * Selects the channel's whole users list together with its id. Apollo by default replaces a stored
 * array with the incoming one, so the cached list becomes what the server returned.
 */
export const RemoveUserFromChannelMutation: TypedDocumentNode<
  Types.RemoveUserFromChannelMutation,
  Types.RemoveUserFromChannelMutationVariables
> = withFragments(
  gql`
    mutation RemoveUserFromChannelMutation($channelSlug: String!, $userId: Int!) {
      removeUserFromChannel(input: { channelSlug: $channelSlug, userId: $userId }) {
        channel {
          id
          slug
          users {
            ...ShortUser
          }
        }
      }
    }
  `,
  ShortUser,
);

/**
 * $until is nullable, and snoozeUntil is read back so the cached channel takes the server's value,
 * null included.
 */
export const SnoozeChannelMutation: TypedDocumentNode<
  Types.SnoozeChannelMutation,
  Types.SnoozeChannelMutationVariables
> = gql`
  mutation SnoozeChannelMutation($id: Int!, $until: Date) {
    snoozeChannel(input: { id: $id, until: $until }) {
      channel {
        id
        slug
        snoozeUntil
      }
    }
  }
`;

/**
 * The setting is non-null here, so this operation cannot send null to clear a channel's own
 * choice.
 */
export const UpdateChannelNotificationSettingsMutation: TypedDocumentNode<
  Types.UpdateChannelNotificationSettingsMutation,
  Types.UpdateChannelNotificationSettingsMutationVariables
> = gql`
  mutation UpdateChannelNotificationSettingsMutation(
    $id: Int!
    $notificationSettings: NotificationType!
  ) {
    updateChannelNotification(
      input: { channelId: $id, notificationSettings: $notificationSettings }
    ) {
      channel {
        id
        slug
        notificationSettings
      }
    }
  }
`;

// The created channels come back in the order asked; callers pair them by position.
export const CreateChannelMutation: TypedDocumentNode<
  Types.CreateChannelMutation,
  Types.CreateChannelMutationVariables
> = withFragments(
  gql`
    mutation CreateChannelMutation($input: [CreateChannel!]!) {
      created: createChannelsV2(input: $input) {
        ...ChannelIdAndSlug
      }
    }
  `,
  ChannelIdAndSlug,
);

/**
 * Answers with the id alone. Unlike UpdateChannelMutation, the changed values do not reach the
 * cache through the result, so the caller must write or refetch them.
 */
export const UpdateChannelV2Mutation: TypedDocumentNode<
  Types.UpdateChannelV2Mutation,
  Types.UpdateChannelV2MutationVariables
> = gql`
  mutation UpdateChannelV2Mutation($input: UpdateChannelV2!) {
    updateChannelV2(input: $input) {
      id
    }
  }
`;

/**
 * Changes a single membership and returns the same fragment as CreateChannelMembershipsMutation.
 */
export const UpdateChannelMembershipMutation: TypedDocumentNode<
  Types.UpdateChannelMembershipMutation,
  Types.UpdateChannelMembershipMutationVariables
> = withFragments(
  gql`
    mutation UpdateChannelMembershipMutation($input: UpdateChannelMembership!) {
      updateChannelMembership(input: $input) {
        ...ChannelMembership
      }
    }
  `,
  ChannelMembership,
);

/**
 * The new section comes back with id and title, but Apollo does not add it to a cached list of
 * sections by itself.
 */
export const CreateWorkspaceSectionMutation: TypedDocumentNode<
  Types.CreateWorkspaceSectionMutation,
  Types.CreateWorkspaceSectionMutationVariables
> = gql`
  mutation CreateWorkspaceSectionMutation($input: CreateWorkspaceSection!) {
    createWorkspaceSection(input: $input) {
      id
      title
    }
  }
`;

/**
 * The input is passed through whole; the answer carries the link in the SharedCardLink shape.
 */
export const CreateSharedCardLinkMutation: TypedDocumentNode<
  Types.CreateSharedCardLinkMutation,
  Types.CreateSharedCardLinkMutationVariables
> = withFragments(
  gql`
    mutation CreateSharedCardLinkMutation($input: CreateSharedCardLink!) {
      createSharedCardLink(input: $input) {
        ...SharedCardLink
      }
    }
  `,
  SharedCardLink,
);
