import type { ObservableQuery } from '@apollo/client';
import { Subscriptions } from '../../data/graphql';
import type {
  ChannelChatThreadQuery,
  ChannelChatThreadQueryVariables,
} from '../../data/graphql/generated/operations.generated';
import type { DeliveryStatus } from '../store/messageTypes';
import { applyMessageAdded, applyMessageEdited } from './threadCacheUpdates';

type SubscribeToMore = ObservableQuery<
  ChannelChatThreadQuery,
  ChannelChatThreadQueryVariables
>['subscribeToMore'];

export type ThreadSubscriptionContext = {
  subscribeToMore: SubscribeToMore;
  slug: string;
  /** Read when an event arrives: the queue may have begun sending since. */
  statusOfUuid: (uuid: string) => DeliveryStatus | undefined;
  scheduleRemoveUserTyping: (user: { id: number }) => void;
};

// A subscription whose socket gives up ends here; the thread keeps what it has.
const onError = (error: unknown) => console.warn('[chat thread] subscription ended', error);

// Each starter attaches one subscription to the thread query and returns what ends it.

export function subscribeToMessagesAdded({
  subscribeToMore,
  slug,
  statusOfUuid,
}: ThreadSubscriptionContext) {
  return subscribeToMore({
    document: Subscriptions.chat.messages.added,
    variables: { slug },
    updateQuery: (_unsafe, { previousData, complete, subscriptionData }) =>
      complete
        ? applyMessageAdded(previousData, subscriptionData.data.messageAdded?.message, statusOfUuid)
        : undefined,
    onError,
  });
}

export function subscribeToMessagesEdited({ subscribeToMore, slug }: ThreadSubscriptionContext) {
  return subscribeToMore({
    document: Subscriptions.chat.messages.edited,
    variables: { slug },
    updateQuery: (_unsafe, { previousData, complete, subscriptionData }) =>
      complete
        ? applyMessageEdited(previousData, subscriptionData.data.messageEdited?.message)
        : undefined,
    onError,
  });
}

// The event's channel record lands in the cache by its identity before this runs, so the
// typing list is already the event's; only the removal timers are left to start.
export function subscribeToIsTyping({
  subscribeToMore,
  slug,
  scheduleRemoveUserTyping,
}: ThreadSubscriptionContext) {
  return subscribeToMore({
    document: Subscriptions.chat.isTyping,
    variables: { slug },
    updateQuery: (_unsafe, { subscriptionData }) => {
      for (const user of subscriptionData.data.isTyping?.channel?.isTyping ?? []) {
        scheduleRemoveUserTyping(user);
      }
      return undefined;
    },
    onError,
  });
}

export function subscribeToReadMarkers({ subscribeToMore, slug }: ThreadSubscriptionContext) {
  return subscribeToMore({
    document: Subscriptions.chat.readMarkers,
    variables: { slug },
    updateQuery: () => undefined,
    onError,
  });
}
