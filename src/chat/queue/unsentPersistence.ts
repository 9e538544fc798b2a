import { logError } from '../../core/telemetry/logError';
import { ChannelChatThreadQuery } from '../../data/graphql/queries/channel';
import type { OutgoingMessageMaps } from '../store/chatMessages';
import type { Message } from '../store/messageTypes';
import { cachedThreadMessages } from './messageCacheWriter';
import type { ChatState, QueueEnvironment } from './queueEnvironment';
import { requestContext, withSendTimeout } from './sendTransports';
import { ZNChannelTypeUtil } from './ZNChannelTypeUtil';

// The queue's device copy: saving the unsent set after each change, putting it back at
// start-up, and finding out which of the messages put back the server already has.

// How many of a channel's newest messages are searched for restored messages already sent.
export const RESTORED_MESSAGE_CHECK_COUNT = 50;

/** Saves the unsent set; a failed write is reported and the queue goes on in memory. */
export async function saveUnsentSet(env: QueueEnvironment): Promise<void> {
  try {
    await env.saveUnsent(env.store.getState());
  } catch (error) {
    logError(error, { from: 'messageQueue.persist' });
  }
}

/**
 * The saved maps, with the messages written in this run (before the read finished) kept
 * after the restored ones of their channel.
 */
export function withWrittenInThisRun(
  state: ChatState,
  saved: OutgoingMessageMaps,
  writtenInThisRun: ReadonlySet<string>,
): OutgoingMessageMaps {
  const { chatMessages } = state;
  const maps: OutgoingMessageMaps = {
    cachedMessages: { ...saved.cachedMessages },
    deliveryStatusFromMessageUuid: { ...saved.deliveryStatusFromMessageUuid },
    cachedMessageUuidsFromChannelSlug: { ...saved.cachedMessageUuidsFromChannelSlug },
  };
  for (const uuid of writtenInThisRun) {
    const message = chatMessages.cachedMessages[uuid];
    const status = chatMessages.deliveryStatusFromMessageUuid[uuid];
    if (!message || !status || maps.cachedMessages[uuid]) continue;
    maps.cachedMessages[uuid] = message;
    maps.deliveryStatusFromMessageUuid[uuid] = status;
  }
  for (const [slug, uuids] of Object.entries(chatMessages.cachedMessageUuidsFromChannelSlug)) {
    const written = uuids.filter((uuid) => writtenInThisRun.has(uuid) && maps.cachedMessages[uuid]);
    const restored = maps.cachedMessageUuidsFromChannelSlug[slug] ?? [];
    const added = written.filter((uuid) => !restored.includes(uuid));
    if (added.length) maps.cachedMessageUuidsFromChannelSlug[slug] = [...restored, ...added];
  }
  return maps;
}

/**
 * The client ids (lower case) of the channel's newest messages on the server, asked as the
 * writer of `head`; nothing when they cannot be known.
 */
export async function newestUuidsOnServer(
  env: QueueEnvironment,
  head: Message,
  channelSlug: string,
): Promise<Set<string> | null> {
  const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(channelSlug);
  let messages: Message[] | undefined;
  if (threadId !== undefined) {
    // No query reaches a thread by its id alone: what is cached is searched, and the
    // server's own check by client id covers the rest.
    try {
      messages = cachedThreadMessages(env.client, threadId);
    } catch {
      messages = undefined;
    }
  } else {
    const { data } = await withSendTimeout(env, (signal) =>
      env.client.query({
        query: ChannelChatThreadQuery,
        variables: { slug: channelSlug, since: null, limit: RESTORED_MESSAGE_CHECK_COUNT },
        fetchPolicy: 'no-cache',
        context: requestContext(head, signal),
      }),
    );
    messages = data?.channel?.messages;
  }
  if (!messages) return null;
  return new Set(
    messages.map((m) => m.meta.uuid?.toLowerCase()).filter((u) => u !== undefined) as string[],
  );
}
