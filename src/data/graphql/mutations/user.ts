/*
 * Declares the mutations for a user's profile, role, snooze, notification settings, invitations
 * and push tokens. Results that change a user select its id beside the changed fields, which lets
 * Apollo merge them into the stored user without a refetch. The push token mutations answer with a
 * success flag alone.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { DirectoryUser, PersonalDetailsUser, User } from '../fragments/user';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * Takes no user id in its input; just the end time is sent, and $until may be null.
 */
export const SnoozeUserMutation: TypedDocumentNode<
  Types.SnoozeUserMutation,
  Types.SnoozeUserMutationVariables
> = gql`
  mutation SnoozeUserMutation($until: Date) {
    snoozeUser(input: { until: $until }) {
      user {
        id
        snoozeUntil
      }
    }
  }
`;

/**
 * lastRemindedAt is read back per user, so a display of the last reminder updates from the answer.
 */
export const ResendInviteMutation: TypedDocumentNode<
  Types.ResendInviteMutation,
  Types.ResendInviteMutationVariables
> = gql`
  mutation ResendInviteMutation($businessId: Int!, $userIds: [Int]!) {
    sendWelcomes(input: { businessId: $businessId, userIds: $userIds }) {
      users {
        id
        lastRemindedAt
      }
    }
  }
`;

/**
 * Needs a concrete setting; going back to no personal choice is the job of
 * ResetNotificationSettingsMutation.
 */
export const UpdateUserNotificationSettingsMutation: TypedDocumentNode<
  Types.UpdateUserNotificationSettingsMutation,
  Types.UpdateUserNotificationSettingsMutationVariables
> = gql`
  mutation UpdateUserNotificationSettingsMutation($notificationSettings: NotificationType!) {
    updateUserNotification(input: { notificationSettings: $notificationSettings }) {
      user {
        id
        notificationSettings
      }
    }
  }
`;

/**
 * Takes no variables, so the caller cannot know the resulting value beforehand; it is selected to
 * bring the cache up to date.
 */
export const ResetNotificationSettingsMutation: TypedDocumentNode<
  Types.ResetNotificationSettingsMutation,
  Types.ResetNotificationSettingsMutationVariables
> = gql`
  mutation ResetNotificationSettingsMutation {
    resetUserNotificationsPreference {
      user {
        id
        notificationSettings
      }
    }
  }
`;

/**
 * $role is nullable while both ids are required, so leaving the role out still passes validation.
 */
export const UpdateUserRoleMutation: TypedDocumentNode<
  Types.UpdateUserRoleMutation,
  Types.UpdateUserRoleMutationVariables
> = withFragments(
  gql`
    mutation UpdateUserRoleMutation($businessId: Int!, $userId: Int!, $role: BusinessRole) {
      updateUserRole(businessId: $businessId, userId: $userId, role: $role) {
        user {
          ...DirectoryUser
        }
      }
    }
  `,
  DirectoryUser,
);

/**
 * $firstName is required, so a caller changing just the email must send the current first name
 * too. The other variables drop out of the input when left undefined. Two fragments are spread
 * because the result feeds both the User and the PersonalDetailsUser shapes.
 */
export const UpdateUserMutation: TypedDocumentNode<
  Types.UpdateUserMutation,
  Types.UpdateUserMutationVariables
> = withFragments(
  gql`
    mutation UpdateUserMutation(
      $imageUrl: String
      $firstName: String!
      $lastName: String
      $phoneNumber: String
      $email: String
    ) {
      updateUser(
        input: {
          img: $imageUrl
          firstName: $firstName
          lastName: $lastName
          phoneNumber: $phoneNumber
          email: $email
        }
      ) {
        user {
          ...User
          ...PersonalDetailsUser
        }
      }
    }
  `,
  User,
  PersonalDetailsUser,
);

/**
 * Takes one input object and lists its fields plainly instead of spreading a fragment. A field
 * changed through $input but not selected here would stay stale in the cache.
 */
export const UpdateUserV2Mutation: TypedDocumentNode<
  Types.UpdateUserV2Mutation,
  Types.UpdateUserV2MutationVariables
> = gql`
  mutation UpdateUserV2Mutation($input: UpdateUser!) {
    updateUserV2(input: $input) {
      id
      firstName
      lastName
      fullName
      email
      phoneNumber
      imageUrl
    }
  }
`;

// $stringifiedOneSignalPayload is the device's push token: breadcrumbs leave it out by name.
export const RegisterPushTokenMutation: TypedDocumentNode<
  Types.RegisterPushTokenMutation,
  Types.RegisterPushTokenMutationVariables
> = gql`
  mutation RegisterPushTokenMutation(
    $source: PushTokenSource!
    $stringifiedOneSignalPayload: String!
  ) {
    addUserPushToken(input: { source: $source, token: $stringifiedOneSignalPayload }) {
      success
    }
  }
`;

/**
 * Mirrors RegisterPushTokenMutation with the same two variables. The payload's variable name must
 * stay the same here too, since breadcrumbs filter on it.
 */
export const RemovePushTokenMutation: TypedDocumentNode<
  Types.RemovePushTokenMutation,
  Types.RemovePushTokenMutationVariables
> = gql`
  mutation RemovePushTokenMutation(
    $source: PushTokenSource!
    $stringifiedOneSignalPayload: String!
  ) {
    removeUserPushToken(input: { source: $source, token: $stringifiedOneSignalPayload }) {
      success
    }
  }
`;
