import { hasVisibleText } from '../messageText';
import type { Message } from '../store/messageTypes';
import { ownerOf } from './messageFromDraft';
import type { ChatState } from './queueEnvironment';

/** The running sender of each channel, present only while it runs. */
export type ChannelLock = Map<string, Promise<void>>;

/** Where the senders are kept: the queue itself. */
export type ChannelLocks = {
  channelLock: ChannelLock;
  lock(channelSlug: string, task: Promise<void>): void;
  unlock(channelSlug: string): void;
};

/**
 * Runs `work` as the channel's one sender. A caller while it runs gets that same task and
 * shares its outcome; the lock goes when the work ends, however it ends.
 */
export function runAsChannelSender(
  locks: ChannelLocks,
  channelSlug: string,
  work: () => Promise<void>,
): Promise<void> {
  const running = locks.channelLock.get(channelSlug);
  if (running) return running;
  const task = (async () => {
    try {
      await work();
    } finally {
      locks.unlock(channelSlug);
    }
  })();
  locks.lock(channelSlug, task);
  return task;
}

/** The key a queued message goes by in the outgoing cache. */
export function uuidOf(message: Message): string {
  const uuid = message.meta.uuid;
  if (!uuid) throw new Error('A queued message needs a client id');
  return uuid;
}

/** The queued record of a message, or nothing once it has left the queue. */
export function queuedMessage(state: ChatState, uuid: string): Message | undefined {
  const { cachedMessages, deliveryStatusFromMessageUuid } = state.chatMessages;
  return deliveryStatusFromMessageUuid[uuid] ? cachedMessages[uuid] : undefined;
}

/** Only its writer's session sends a message, whoever else signs in on the device. */
export function maySend(state: ChatState, message: Message): boolean {
  const { currentUserId, userAuthToken } = state.appState;
  return !!userAuthToken && currentUserId !== null && ownerOf(message)?.userId === currentUserId;
}

/** The oldest message of the channel that the person signed in now may send. */
export function nextToSend(state: ChatState, channelSlug: string): Message | undefined {
  const { chatMessages } = state;
  for (const uuid of chatMessages.cachedMessageUuidsFromChannelSlug[channelSlug] ?? []) {
    const message = chatMessages.cachedMessages[uuid];
    if (message && maySend(state, message)) return message;
  }
  return undefined;
}

export function hasMessagesToSend(state: ChatState, channelSlug: string): boolean {
  return (state.chatMessages.cachedMessageUuidsFromChannelSlug[channelSlug]?.length ?? 0) > 0;
}

/** A message with nothing to send leaves the queue without a request. */
export function isBlank(message: Message): boolean {
  return !hasVisibleText(message.content) && message.meta.attachments.length === 0;
}
