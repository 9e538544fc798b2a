import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { ChatMessageMeta } from './chat';
import { ShortUser } from './user';

// Shaped like ChatMessage so that one message row shows both kinds.
export const ThreadMessage = withFragments(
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

export const ThreadWithMembershipsAndMessageCount = withFragments(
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

export const Thread = withFragments(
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
