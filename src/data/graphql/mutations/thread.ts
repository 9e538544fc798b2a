import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ThreadMessage } from '../fragments/thread';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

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

export const DeleteThreadMessageMutation: TypedDocumentNode<
  Types.DeleteThreadMessageMutation,
  Types.DeleteThreadMessageMutationVariables
> = gql`
  mutation DeleteThreadMessageMutation($id: Int!) {
    deletedMessage: deleteThreadMessage(id: $id)
  }
`;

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
