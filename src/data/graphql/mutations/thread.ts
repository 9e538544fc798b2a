import { gql } from 'graphql-tag';

import { Reaction } from '../fragments/chat';
import { ThreadMessage } from '../fragments/thread';
import { withFragments } from '../withFragments';

export const SendThreadMessageMutation = withFragments(
  gql`
    mutation SendThreadMessageMutation($input: CreateThreadMessage!) {
      createdMessage: createThreadMessage(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

export const EditThreadMessageMutation = withFragments(
  gql`
    mutation EditThreadMessageMutation($input: UpdateThreadMessage!) {
      editedMessage: updateThreadMessage(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

export const DeleteThreadMessageMutation = gql`
  mutation DeleteThreadMessageMutation($id: Int!) {
    deletedMessage: deleteThreadMessage(id: $id)
  }
`;

export const MarkThreadMessagesAsReadMutation = gql`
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
