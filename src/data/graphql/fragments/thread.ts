/*
 * Selects the messages of a thread and, separately, its message count and members' read state.
 * Thread joins both parts, while ThreadWithMembershipsAndMessageCount can be spread alone where
 * the messages themselves are not needed.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { ChatMessageMeta } from './chat';
import { ShortUser } from './user';
import type * as Types from '../generated/operations.generated';

// Shaped like ChatMessage so that one message row shows both kinds.
export const ThreadMessage: TypedDocumentNode<Types.ThreadMessageFragment> = withFragments(
  gql`
    fragment ThreadMessage on ThreadMessage {
      id
      senderId
      sender {
        ...ShortUser
      }
      type
      subType
      content
      createdAt
      editedAt
      urgent: isImportant
      sentBySMS: fromSms
      meta: legacyMeta {
        ...ChatMessageMeta
      }
    }
  `,
  ChatMessageMeta,
  ShortUser,
);

/**
 * The alias turns threadMemberships into memberships. Each one carries its own readMessageCount,
 * to be set against the thread's messageCount.
 */
export const ThreadWithMembershipsAndMessageCount: TypedDocumentNode<Types.ThreadWithMembershipsAndMessageCountFragment> =
  withFragments(
    gql`
      fragment ThreadWithMembershipsAndMessageCount on Thread {
        id
        messageCount
        memberships: threadMemberships {
          readMessageCount
          messagesViewedAt
          user {
            ...ShortUser
          }
        }
      }
    `,
    ShortUser,
  );

/**
 * The second spread adds its fields at the top level, so messageCount and memberships sit beside
 * messages.
 */
export const Thread: TypedDocumentNode<Types.ThreadFragment> = withFragments(
  gql`
    fragment Thread on Thread {
      id
      messages {
        ...ThreadMessage
      }
      ...ThreadWithMembershipsAndMessageCount
    }
  `,
  ThreadMessage,
  ThreadWithMembershipsAndMessageCount,
);
