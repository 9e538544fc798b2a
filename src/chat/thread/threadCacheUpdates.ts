import type { ChannelChatThreadQuery } from '../../data/graphql/generated/operations.generated';
import type { DeliveryStatus, Message } from '../store/messageTypes';
import { timeOf } from './calculateMessageLayoutOptions';

// How pages and live events join the cached thread. The thread's messages are one list per
// channel, newest first, whatever page was asked for.

export type ThreadQueryData = ChannelChatThreadQuery;
export type ThreadChannel = NonNullable<ChannelChatThreadQuery['channel']>;
type CachedMessage = ThreadChannel['messages'][number];

/** The thread's messages as the rows and the layout read them. */
export function threadMessagesOf(channel: ThreadChannel | null | undefined): Message[] {
  return (channel?.messages ?? []) as unknown as Message[];
}

function withMessages(
  data: ThreadQueryData,
  channel: ThreadChannel,
  messages: CachedMessage[],
): ThreadQueryData {
  return { ...data, channel: { ...channel, messages } };
}

function uniqueById(messages: CachedMessage[]): CachedMessage[] {
  const seen = new Set<number>();
  return messages.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
}

/** An older page goes after the cached messages; a message already cached keeps its copy. */
export function mergeOlderPage(cached: ThreadQueryData, page: ThreadQueryData): ThreadQueryData {
  const channel = cached.channel;
  if (!channel) return page;
  return withMessages(
    cached,
    channel,
    uniqueById([...channel.messages, ...(page.channel?.messages ?? [])]),
  );
}

/**
 * The newest page after a reconnection: joined with what is cached when it reaches into it,
 * in place of it when a gap lies between them (more than a page was missed) or it is empty.
 */
export function mergeRefetchedPage(
  cached: ThreadQueryData | null | undefined,
  fresh: ThreadQueryData,
): ThreadQueryData {
  const cachedMessages = cached?.channel?.messages;
  const freshChannel = fresh.channel;
  if (!cachedMessages || !freshChannel) return fresh;
  const oldestNew = timeOf(freshChannel.messages.at(-1)?.createdAt);
  const newestCached = timeOf(cachedMessages[0]?.createdAt);
  if (oldestNew === null || newestCached === null || oldestNew > newestCached) return fresh;
  const joined = uniqueById([...freshChannel.messages, ...cachedMessages]);
  const time = (message: CachedMessage) => timeOf(message.createdAt) ?? 0;
  return withMessages(
    fresh,
    freshChannel,
    joined.sort((a, b) => time(b) - time(a)),
  );
}

/** The cached thread after a new-message event, or nothing when the event changes nothing. */
export function applyMessageAdded(
  cached: ThreadQueryData | null | undefined,
  message: CachedMessage | null | undefined,
  statusOfUuid: (uuid: string) => DeliveryStatus | undefined,
): ThreadQueryData | undefined {
  const channel = cached?.channel;
  if (!cached || !channel || !message) return undefined;
  if (channel.messages.some((known) => known.id === message.id)) return undefined;
  // The queue is about to write its own copy of this one.
  const uuid = message.meta.uuid;
  if (uuid && statusOfUuid(uuid) === 'sending') return undefined;
  const senderId = message.sender?.id;
  return {
    ...cached,
    channel: {
      ...channel,
      messages: [message, ...channel.messages],
      // What they were typing has arrived: they are no longer typing.
      isTyping: channel.isTyping.filter((user) => user.id !== senderId),
      userReadMarkers: channel.userReadMarkers.map((marker) =>
        senderId !== undefined && marker.user.id === senderId
          ? { ...marker, readAt: message.createdAt }
          : marker,
      ),
    },
  };
}

/** The cached thread with the edited copy in place, or nothing for a message it lacks. */
export function applyMessageEdited(
  cached: ThreadQueryData | null | undefined,
  message: CachedMessage | null | undefined,
): ThreadQueryData | undefined {
  const channel = cached?.channel;
  if (!cached || !channel || !message) return undefined;
  const index = channel.messages.findIndex((known) => known.id === message.id);
  if (index < 0) return undefined;
  const messages = [...channel.messages];
  messages[index] = message;
  return withMessages(cached, channel, messages);
}
