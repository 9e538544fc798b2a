/*
 * Groups the subscription documents by area into one object, which GraphQLDocuments exposes beside
 * the queries and mutations. It opens no connection: a subscription starts when a caller passes an
 * entry to the client, which sends that operation type over the websocket.
 */
import { ActivityFeedSubscription } from './subscriptions/activity';
import { CardEventSubscription } from './subscriptions/cards';
import {
  ChannelAddedSubscription,
  ChannelUpdatedSubscription,
  WorkspaceSectionChangedSubscription,
} from './subscriptions/channel';
import {
  ChatIsTypingSubscription,
  ChatMessagesAddedSubscription,
  ChatMessagesEditedSubscription,
  ChatReadMarkersSubscription,
} from './subscriptions/chat';
import {
  ThreadMessageCreatedSubscription,
  ThreadMessageDeletedSubscription,
  ThreadMessageUpdatedSubscription,
  ThreadSeenBySubscription,
} from './subscriptions/thread';

/**
 * Message events sit one level deeper than the rest, as chat.messages.added and
 * chat.messages.edited, while thread events are flat, as in thread.messageCreated.
 */
export const Subscriptions = {
  channel: {
    workspaceSectionChanged: WorkspaceSectionChangedSubscription,
    added: ChannelAddedSubscription,
    updated: ChannelUpdatedSubscription,
  },
  chat: {
    messages: {
      added: ChatMessagesAddedSubscription,
      edited: ChatMessagesEditedSubscription,
    },
    isTyping: ChatIsTypingSubscription,
    readMarkers: ChatReadMarkersSubscription,
  },
  thread: {
    messageCreated: ThreadMessageCreatedSubscription,
    messageUpdated: ThreadMessageUpdatedSubscription,
    messageDeleted: ThreadMessageDeletedSubscription,
    seenBy: ThreadSeenBySubscription,
  },
  cards: {
    event: CardEventSubscription,
  },
  activity: {
    activityFeedUpdated: ActivityFeedSubscription,
  },
};
