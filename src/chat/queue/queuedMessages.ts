import { shallowEqual, useSelector } from 'react-redux';
import type { DeliveryStatus, Message } from '../store/messageTypes';
import { ownerOf } from './messageFromDraft';
import type { ChatState } from './queueEnvironment';

export type QueuedMessage = { message: Message; status: DeliveryStatus };

/**
 * The channel's queued messages that the person signed in wrote, oldest first, with their
 * status. Messages another user of the device left queued are not theirs to see.
 */
export function queuedMessagesOf(
  state: Pick<ChatState, 'appState' | 'chatMessages'>,
  channelSlug: string,
): QueuedMessage[] {
  const { currentUserId } = state.appState;
  const { cachedMessages, cachedMessageUuidsFromChannelSlug, deliveryStatusFromMessageUuid } =
    state.chatMessages;
  if (currentUserId === null) return [];
  const queued: QueuedMessage[] = [];
  for (const uuid of cachedMessageUuidsFromChannelSlug[channelSlug] ?? []) {
    const message = cachedMessages[uuid];
    const status = deliveryStatusFromMessageUuid[uuid];
    if (message && status && ownerOf(message)?.userId === currentUserId)
      queued.push({ message, status });
  }
  return queued;
}

/** `queuedMessagesOf` for a screen; it draws again only when an entry changes. */
export function useQueuedMessages(channelSlug: string): QueuedMessage[] {
  return useSelector(
    (state: ChatState) => queuedMessagesOf(state, channelSlug),
    (a, b) => a.length === b.length && a.every((entry, i) => shallowEqual(entry, b[i])),
  );
}
