/*
 * Declares the mutations for messages inside a thread: send, edit, delete, react and mark as read.
 * Sending and editing return the ThreadMessage fragment, and aliases give the results names of
 * their own, so callers depend on those aliases rather than on the server's field names.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { Reaction } from '../fragments/chat';
import { ThreadMessage } from '../fragments/thread';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * Read the result as data.createdMessage; the generated result type follows the alias, so renaming
 * it breaks callers.
 */
export const SendThreadMessageMutation: TypedDocumentNode<
  Types.SendThreadMessageMutation,
  Types.SendThreadMessageMutationVariables
> = withFragments(
  gql`
    mutation SendThreadMessageMutation($input: CreateThreadMessage!) {
      createdMessage: createThreadMessage(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

export const EditThreadMessageMutation: TypedDocumentNode<
  Types.EditThreadMessageMutation,
  Types.EditThreadMessageMutationVariables
> = withFragments(
  gql`
    mutation EditThreadMessageMutation($input: UpdateThreadMessage!) {
      editedMessage: updateThreadMessage(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

/**
 * Unlike deleting a channel message, this returns a bare value, so the cached thread message stays
 * until the caller removes it.
 */
export const DeleteThreadMessageMutation: TypedDocumentNode<
  Types.DeleteThreadMessageMutation,
  Types.DeleteThreadMessageMutationVariables
> = gql`
  mutation DeleteThreadMessageMutation($id: Int!) {
    deletedMessage: deleteThreadMessage(id: $id)
  }
`;

/**
 * Identifies the thread by UUID, whereas the messages here use Int ids. Just the event's id
 * returns, so read state in the cache is left as it was.
 */
export const MarkThreadMessagesAsReadMutation: TypedDocumentNode<
  Types.MarkThreadMessagesAsReadMutation,
  Types.MarkThreadMessagesAsReadMutationVariables
> = gql`
  mutation MarkThreadMessagesAsReadMutation($threadId: UUID!) {
    createClientEvent(input: { threadId: $threadId, event: MESSAGES_VIEWED }) {
      id
    }
  }
`;

// Same answer shape as a channel message's reaction, so the cache write is the same.
export const UpdateThreadMessageReactionMutation = withFragments(
  gql`
    mutation UpdateThreadMessageReactionMutation(
      $messageId: Int!
      $reactionType: ReactionType!
      $add: Boolean!
    ) {
      message: toggleThreadMessageReaction(
        input: { messageId: $messageId, reactionType: $reactionType, adding: $add }
      ) {
        id
        meta: legacyMeta {
          id
          reactions {
            ...Reaction
          }
        }
      }
    }
  `,
  Reaction,
);
