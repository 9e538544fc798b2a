/*
 * Saves the messages not yet known to be delivered as one JSON object on the device and rebuilds
 * the outgoing maps from it. The stored form holds full messages per channel slug in queue order,
 * without their delivery status. Restoring therefore derives the uuid lists and the records from
 * the messages and marks each one as waiting.
 */
import { ZNStorage } from '../../core/storage/ZNStorage';
import type { ChatMessagesState, OutgoingMessageMaps } from './chatMessages';
import type { DeliveryStatus, Message } from './messageTypes';

export const STORAGE_PERSISTED_CHAT_MESSAGES_KEY = 'STORAGE:PERSISTED_CHAT_MESSAGES_KEY';

// A message in "sending" is kept too: it may never have reached the server. The queue looks
// for it among the channel's newest messages before it sends it again.
const KEPT_STATUSES: ReadonlySet<DeliveryStatus> = new Set([
  'waiting',
  'failed',
  'uploadingAttachments',
  'sending',
]);

type StoredMessages = Record<string, Message[]>;

export async function persist(state: { chatMessages: ChatMessagesState }): Promise<void> {
  const { cachedMessages, cachedMessageUuidsFromChannelSlug, deliveryStatusFromMessageUuid } =
    state.chatMessages;
  const stored: StoredMessages = {};
  for (const [channelSlug, uuids] of Object.entries(cachedMessageUuidsFromChannelSlug)) {
    // Filtering the uuid list keeps the queue order. A uuid without a status fails the first
    // filter, and one without a record fails the last. With u-1 failed and u-2 lacking a record,
    // just u-1 is stored.
    const messages = uuids
      .filter((uuid) => KEPT_STATUSES.has(deliveryStatusFromMessageUuid[uuid]))
      .map((uuid) => cachedMessages[uuid])
      .filter((message): message is Message => message !== undefined);
    if (messages.length > 0) stored[channelSlug] = messages;
  }
  // The whole value is replaced on each save, so a message that has left the queue also leaves the
  // device copy. An empty queue writes an empty object.
  await ZNStorage.setJSON(STORAGE_PERSISTED_CHAT_MESSAGES_KEY, stored);
}

type StoredMessage = Message & { meta: { uuid: string } };

/**
 * Stored data is unknown at this point. The uuid is the one field tested, because it is the key in
 * all the restored maps.
 */
function isStoredMessage(value: unknown): value is StoredMessage {
  const meta = (value as { meta?: { uuid?: unknown } } | null)?.meta;
  return typeof meta?.uuid === 'string' && meta.uuid !== '';
}

/** The outgoing maps saved on the device, every message waiting again; nothing when none. */
export async function restore(): Promise<OutgoingMessageMaps | undefined> {
  const stored = await ZNStorage.getJSON<unknown>(STORAGE_PERSISTED_CHAT_MESSAGES_KEY, null);
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const maps: OutgoingMessageMaps = {
    cachedMessages: {},
    cachedMessageUuidsFromChannelSlug: {},
    deliveryStatusFromMessageUuid: {},
  };
  for (const [channelSlug, messages] of Object.entries(stored as Record<string, unknown>)) {
    if (!Array.isArray(messages)) continue;
    const kept = messages.filter(isStoredMessage);
    // The list is built from the kept messages, so each uuid in it has a record and a status. A
    // channel whose entries all fail the test gets an empty list.
    maps.cachedMessageUuidsFromChannelSlug[channelSlug] = kept.map((m) => m.meta.uuid);
    for (const message of kept) {
      maps.cachedMessages[message.meta.uuid] = message;
      maps.deliveryStatusFromMessageUuid[message.meta.uuid] = 'waiting';
    }
  }
  return maps;
}
