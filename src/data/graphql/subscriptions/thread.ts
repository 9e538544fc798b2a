/*
 * Defines the live updates of a thread: messages created, updated and deleted, and changes to the
 * thread itself. The three message subscriptions take the same input type and alias their root
 * field to message, so one reader can unpack them all. What happened is not part of the result; it
 * is known only from which subscription delivered it.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ThreadMessage, ThreadWithMembershipsAndMessageCount } from '../fragments/thread';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const ThreadMessageCreatedSubscription: TypedDocumentNode<
  Types.ThreadMessageCreatedSubscription,
  Types.ThreadMessageCreatedSubscriptionVariables
> = withFragments(
  gql`
    subscription ThreadMessageCreatedSubscription($input: ThreadMessageSubscription!) {
      message: threadMessageCreated(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

export const ThreadMessageUpdatedSubscription: TypedDocumentNode<
  Types.ThreadMessageUpdatedSubscription,
  Types.ThreadMessageUpdatedSubscriptionVariables
> = withFragments(
  gql`
    subscription ThreadMessageUpdatedSubscription($input: ThreadMessageSubscription!) {
      message: threadMessageUpdated(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

/**
 * A deletion also delivers the full ThreadMessage selection, not just an id.
 */
export const ThreadMessageDeletedSubscription: TypedDocumentNode<
  Types.ThreadMessageDeletedSubscription,
  Types.ThreadMessageDeletedSubscriptionVariables
> = withFragments(
  gql`
    subscription ThreadMessageDeletedSubscription($input: ThreadMessageSubscription!) {
      message: threadMessageDeleted(input: $input) {
        ...ThreadMessage
      }
    }
  `,
  ThreadMessage,
);

/**
 * Takes ThreadSubscription, a different input type from the message subscriptions, and listens to
 * threadUpdated.
 */
export const ThreadSeenBySubscription: TypedDocumentNode<
  Types.ThreadSeenBySubscription,
  Types.ThreadSeenBySubscriptionVariables
> = withFragments(
  gql`
    subscription ThreadSeenBySubscription($input: ThreadSubscription!) {
      thread: threadUpdated(input: $input) {
        ...ThreadWithMembershipsAndMessageCount
      }
    }
  `,
  ThreadWithMembershipsAndMessageCount,
);
