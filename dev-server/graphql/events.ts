/*
 * Announces changes by publishing them on pub/sub topics. Channel, card and activity changes go to
 * topics keyed by organization; messages, typing and read markers go to topics keyed by channel,
 * and some of those also report a channel change to the organization's topic. Apart from storing
 * an activity item, nothing here writes to the store.
 */
import type { ActivityRecord, CardRecord, ChannelRecord, MessageRecord } from '../store/records';
import type { DevWorld } from './context';
import { topics } from './pubsub';

// What each change tells the open subscriptions. Who may receive an event is decided by the
// subscriber's own context when it arrives.

export type ChannelChange = { channelId: number; userIds?: number[] };
export type CardChange = {
  type: 'CARD_CREATED' | 'CARD_UPDATED' | 'CARD_DELETED';
  cards: CardRecord[];
};

export function channelChanged(world: DevWorld, channel: ChannelRecord, userIds?: number[]) {
  const change: ChannelChange = { channelId: channel.id, userIds };
  world.pubsub.publish(topics.channelUpdated(channel.businessId), change);
}

export function channelAdded(world: DevWorld, channel: ChannelRecord, userIds: number[]) {
  const change: ChannelChange = { channelId: channel.id, userIds };
  world.pubsub.publish(topics.channelAdded(channel.businessId), change);
}

export function messageAdded(world: DevWorld, channel: ChannelRecord, message: MessageRecord) {
  world.pubsub.publish(topics.messageAdded(channel.id), { message });
  // The message topic reaches subscribers of this one channel; this second event tells those who
  // follow the organization's channels.
  channelChanged(world, channel);
}

export function messageEdited(world: DevWorld, channel: ChannelRecord, message: MessageRecord) {
  world.pubsub.publish(topics.messageEdited(channel.id), { message });
}

export function typingChanged(world: DevWorld, channel: ChannelRecord) {
  // The payload carries the channel id alone, so a receiver has to read the typing state
  // elsewhere.
  world.pubsub.publish(topics.typing(channel.id), { channelId: channel.id });
}

export function readMarkerMoved(world: DevWorld, channel: ChannelRecord, userId: number) {
  world.pubsub.publish(topics.readMarker(channel.id), { channelId: channel.id });
  // Naming the user marks the change as concerning that reader's view, not everyone's.
  channelChanged(world, channel, [userId]);
}

export function cardsChanged(world: DevWorld, businessId: number, change: CardChange) {
  world.pubsub.publish(topics.cardEvent(businessId), change);
}

export function activityAdded(world: DevWorld, businessId: number, item: ActivityRecord) {
  // Stored before publishing, so a receiver that reads the store finds the item; a caller that
  // pushed it too would store it twice.
  world.store.activity.push(item);
  world.pubsub.publish(topics.activity(businessId), item);
}

/** A member left the organization: what their open sockets there were subscribed to ends. */
export function memberRemoved(world: DevWorld, businessId: number, userId: number) {
  // The user id comes first here, the reverse of this function's own order; both are numbers, so
  // the compiler would not notice a swap.
  world.closeSocketsOf(userId, businessId);
}
