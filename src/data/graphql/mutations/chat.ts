/*
 * Declares the mutations of a channel's chat: sending, editing, deleting and reacting to messages,
 * signalling typing, and marking messages as read. Sending, editing and deleting return the
 * message as the ChatMessage fragment, so the same stored message can be updated from any of the
 * three. Sending also reports pending users, and a separate mutation texts them using the
 * message's id.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ChannelDetails, ChannelListItem } from '../fragments/channel';
import { ChatMessage, Reaction } from '../fragments/chat';
import { ShortUser } from '../fragments/user';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * $add states the direction, true to add and false to remove, despite the field being called a
 * toggle. The ids of message and meta are selected so Apollo can find both stored objects and
 * write the new reactions to them.
 */
export const UpdateMessageReactionMutation: TypedDocumentNode<
  Types.UpdateMessageReactionMutation,
  Types.UpdateMessageReactionMutationVariables
> = withFragments(
  gql`
    mutation UpdateMessageReactionMutation(
      $messageId: Int!
      $reactionType: ReactionType!
      $add: Boolean!
    ) {
      toggleMessageReaction(
        input: { messageId: $messageId, reactionType: $reactionType, adding: $add }
      ) {
        message {
          id
          meta {
            id
            reactions {
              ...Reaction
            }
          }
        }
      }
    }
  `,
  Reaction,
);

/**
 * The type is always TEXT, even with attachments, which travel in meta next to $uuid. That id is
 * required and comes from the caller, so it is known before the server answers. $urgent is sent as
 * isImportant.
 */
export const SendMessageMutation: TypedDocumentNode<
  Types.SendMessageMutation,
  Types.SendMessageMutationVariables
> = withFragments(
  gql`
    mutation SendMessageMutation(
      $channelSlug: String!
      $content: String!
      $urgent: Boolean
      $attachments: [NewAttachment]
      $uuid: String!
    ) {
      createMessage(
        input: {
          channelSlug: $channelSlug
          message: {
            type: TEXT
            content: $content
            isImportant: $urgent
            meta: { uuid: $uuid, attachments: $attachments }
          }
        }
      ) {
        recentMessageCount
        message {
          ...ChatMessage
        }
        pendingUsers {
          ...ShortUser
        }
      }
    }
  `,
  ChatMessage,
  ShortUser,
);

/**
 * The edit sits under a messages namespace, so the result is data.messages.edit.
 */
export const EditMessageMutation: TypedDocumentNode<
  Types.EditMessageMutation,
  Types.EditMessageMutationVariables
> = withFragments(
  gql`
    mutation EditMessageMutation($messageId: Int!, $content: String!) {
      messages {
        edit(messageId: $messageId, content: $content) {
          ...ChatMessage
        }
      }
    }
  `,
  ChatMessage,
);

/**
 * The deleted message comes back in full rather than as a bare value, so its cached entry is
 * updated, not evicted.
 */
export const DeleteMessageMutation: TypedDocumentNode<
  Types.DeleteMessageMutation,
  Types.DeleteMessageMutationVariables
> = withFragments(
  gql`
    mutation DeleteMessageMutation($messageId: Int!) {
      deleteMessage(input: { messageId: $messageId }) {
        message {
          ...ChatMessage
        }
      }
    }
  `,
  ChatMessage,
);

export const UpdateIsTypingMutation: TypedDocumentNode<
  Types.UpdateIsTypingMutation,
  Types.UpdateIsTypingMutationVariables
> = gql`
  mutation UpdateIsTypingMutation($channelSlug: String!) {
    userIsTyping(input: { channelSlug: $channelSlug }) {
      success
    }
  }
`;

/**
 * The caller chooses $readAt and cannot omit it. Both channel fragments return, refreshing detail
 * and list fields together.
 */
export const MarkChannelMessagesAsReadMutation: TypedDocumentNode<
  Types.MarkChannelMessagesAsReadMutation,
  Types.MarkChannelMessagesAsReadMutationVariables
> = withFragments(
  gql`
    mutation MarkChannelMessagesAsReadMutation($channelSlug: String!, $readAt: Date!) {
      markChannelMessagesRead(input: { channelSlug: $channelSlug, readAt: $readAt }) {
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
 * The operation is sent under this name without a Mutation suffix, although its generated types
 * carry one; anything matching by operation name needs the short form.
 */
export const SendMessageToPendingUsers: TypedDocumentNode<
  Types.SendMessageToPendingUsersMutation,
  Types.SendMessageToPendingUsersMutationVariables
> = gql`
  mutation SendMessageToPendingUsers($messageId: Int!) {
    sendSmsToPendingUsers(input: { messageId: $messageId }) {
      success
    }
  }
`;
