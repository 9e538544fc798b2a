import { gql } from 'graphql-tag';

import { ThreadMessage, ThreadWithMembershipsAndMessageCount } from '../fragments/thread';
import { withFragments } from '../withFragments';

export const ThreadMessageCreatedSubscription = withFragments(
  gql`
    subscription ThreadMessageCreatedSubscription($input: ThreadMessageSubscription!) {
      message: threadMessageCreated(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

export const ThreadMessageUpdatedSubscription = withFragments(
  gql`
    subscription ThreadMessageUpdatedSubscription($input: ThreadMessageSubscription!) {
      message: threadMessageUpdated(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

export const ThreadMessageDeletedSubscription = withFragments(
  gql`
    subscription ThreadMessageDeletedSubscription($input: ThreadMessageSubscription!) {
      message: threadMessageDeleted(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

export const ThreadSeenBySubscription = withFragments(
  gql`
    subscription ThreadSeenBySubscription($input: ThreadSubscription!) {
      thread: threadUpdated(input: $input) {
        ...ThreadWithMembershipsAndMessageCount
      }
    }
  `,
  ThreadWithMembershipsAndMessageCount,
);
