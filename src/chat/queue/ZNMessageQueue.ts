import { ChatMessage as ChatMessageFragment } from '../../data/graphql/fragments/chat';
import {
  Thread as ThreadFragment,
  ThreadMessage as ThreadMessageFragment,
} from '../../data/graphql/fragments/thread';
import {
  DeleteMessageMutation,
  EditMessageMutation,
  SendMessageMutation,
} from '../../data/graphql/mutations/chat';
import {
  DeleteThreadMessageMutation,
  EditThreadMessageMutation,
  SendThreadMessageMutation,
} from '../../data/graphql/mutations/thread';
import type {
  ChannelChatThreadQuery as ChannelThreadData,
  SendMessageMutation as SendMessageResult,
} from '../../data/graphql/generated/operations.generated';
import { ChannelChatThreadQuery } from '../../data/graphql/queries/channel';
import { Config } from '../../core/config/Config';
import { logError } from '../../core/telemetry/logError';
import { updatePendingUsers } from '../pendingUsers/updatePendingUsers';
import {
  ADD_MESSAGE_TO_CACHE,
  PERSIST_MESSAGES_FROM_STORAGE,
  REMOVE_MESSAGE_FROM_CACHE,
  UPDATE_CACHED_MESSAGE,
  UPDATE_MESSAGE_DELIVERY_STATUS,
  type OutgoingMessageMaps,
} from '../store/chatMessages';
import type {
  Attachment,
  DeliveryStatus,
  Message,
  NewAttachment,
  ShortUser,
  ShownDeliveryStatus,
} from '../store/messageTypes';
import { classifySendFailure, QueueStepError, SendTimeoutError } from './classifySendFailure';
import { currentQueueOwner, currentShortUser, ownerOf } from './messageFromDraft';
import { appQueueEnvironment, type ChatState, type QueueEnvironment } from './queueEnvironment';
import { ZNChannelTypeUtil } from './ZNChannelTypeUtil';

/** What the channel send answers. */
export type SentChannelMessage = SendMessageResult['createMessage'];

/** The app-rating prompt that may follow a sent channel message; the app shell hands it over. */
export type RatePrompt = (recentMessageCount: number, navigator: never) => Promise<void>;

/** Told when a message is dropped because its channel no longer exists. */
export type DroppedMessageListener = (dropped: { message: Message; channelSlug: string }) => void;

// How many of a channel's newest messages are searched for restored messages already sent.
export const RESTORED_MESSAGE_CHECK_COUNT = 50;

function uuidOf(message: Message): string {
  const uuid = message.meta.uuid;
  if (!uuid) throw new Error('A queued message needs a client id');
  return uuid;
}

function isBlank(message: Message): boolean {
  return message.content.trim() === '' && message.meta.attachments.length === 0;
}

function warn(what: string) {
  return (error: unknown) =>
    console.warn(what, error instanceof Error ? error.message : String(error));
}

/**
 * The one outgoing queue: it keeps every message written in a channel or a card thread as
 * an optimistic copy in the store until the server has it, and sends the messages of one
 * channel strictly one after another in the order written.
 */
export class ZNMessageQueue {
  /** The running sender of each channel, present only while it runs. */
  channelLock = new Map<string, Promise<void>>();
  navigator: unknown = null;

  private ratePrompt: RatePrompt | null = null;
  private readonly env: QueueEnvironment;
  // Any other queued message comes from an earlier run and may have reached the server
  // already: it is looked for there before it is sent again.
  private readonly writtenInThisRun = new Set<string>();
  private readonly checkedWithServer = new Set<string>();
  private readonly deletedWhileSending = new Set<string>();
  private readonly editedWhileSending = new Map<string, string>();
  private readonly droppedListeners = new Set<DroppedMessageListener>();
  private restored: Promise<void> = Promise.resolve();

  constructor(env: QueueEnvironment = appQueueEnvironment()) {
    this.env = env;
  }

  toAttachment = (attachment: Attachment): NewAttachment => ({
    fileKey: attachment.fileKey,
    originalFilename: attachment.name,
    publicUrl: attachment.url,
    width: attachment.width,
    height: attachment.height,
  });

  async add(message: Message, channelSlug: string): Promise<void> {
    const owner = message.queuedBy ?? currentQueueOwner(this.env);
    if (!owner) throw new Error('Nobody is signed in to send the message');
    const queued: Message = { ...message, queuedBy: owner };
    this.writtenInThisRun.add(uuidOf(queued));
    this.env.store.dispatch({
      type: ADD_MESSAGE_TO_CACHE,
      value: { channelSlug, message: queued },
    });
    await this.updateStatus(queued, 'waiting');
    return this.lockAndSendMessagesInChannel(channelSlug);
  }

  async delete(message: Message, channelSlug: string): Promise<void> {
    const uuid = message.meta.uuid;
    const queued = uuid ? this.queued(uuid) : undefined;
    // "sent" is never stored by the queue, but a stored one means the server has it.
    const status = uuid
      ? (this.state().chatMessages.deliveryStatusFromMessageUuid[uuid] as ShownDeliveryStatus)
      : undefined;
    if (!uuid || !queued || status === undefined || status === 'sent') {
      if (queued) await this.removeMessageFromCache(queued, channelSlug);
      return this.performDeleteAPIRequest(message, channelSlug);
    }
    const inFlight = status === 'uploadingAttachments' || status === 'sending';
    const wasHead = this.nextToSend(channelSlug)?.meta.uuid === uuid;
    // Once the send returns, the server's copy is deleted too.
    if (inFlight) this.deletedWhileSending.add(uuid);
    await this.removeMessageFromCache(queued, channelSlug);
    // A failed or waiting message no longer holds back the ones written after it.
    if (wasHead && !inFlight && this.nextToSend(channelSlug)) {
      this.lockAndSendMessagesInChannel(channelSlug).catch(() => undefined);
    }
  }

  async retry(channelSlug: string): Promise<void> {
    return this.lockAndSendMessagesInChannel(channelSlug);
  }

  /** Every channel with queued messages at once; fails as soon as one of them fails. */
  async retryAll(): Promise<void> {
    await this.restored;
    const lists = this.state().chatMessages.cachedMessageUuidsFromChannelSlug;
    const slugs = Object.keys(lists).filter((slug) => lists[slug]?.length);
    await Promise.all(slugs.map((slug) => this.retry(slug)));
  }

  async removeMessageFromCache(message: Message, channelSlug: string): Promise<void> {
    this.env.store.dispatch({ type: REMOVE_MESSAGE_FROM_CACHE, value: { channelSlug, message } });
    await this.persist();
  }

  lockAndSendMessagesInChannel(channelSlug: string): Promise<void> {
    const running = this.channelLock.get(channelSlug);
    if (running) return running;
    const task = (async () => {
      try {
        // Messages saved by the last run were written first: they go first.
        await this.restored;
        // A message written while the last pass was ending is sent before the lock goes.
        do {
          await this.sendMessagesInChannel(channelSlug);
        } while (this.nextToSend(channelSlug));
      } finally {
        this.unlock(channelSlug);
      }
    })();
    this.lock(channelSlug, task);
    return task;
  }

  async sendMessagesInChannel(channelSlug: string): Promise<void> {
    for (let next = this.nextToSend(channelSlug); next; next = this.nextToSend(channelSlug)) {
      if (isBlank(next)) await this.removeMessageFromCache(next, channelSlug);
      else await this.send(next, channelSlug);
    }
  }

  hasMessagesToSend(channelSlug: string): boolean {
    return (
      (this.state().chatMessages.cachedMessageUuidsFromChannelSlug[channelSlug]?.length ?? 0) > 0
    );
  }

  /**
   * Sends one message. It ends with the message sent and removed, dropped, deleted by the
   * user, or left waiting for its writer to sign in again; a failure leaves it queued with
   * the status the failure calls for and is passed on.
   */
  async send(message: Message, channelSlug: string): Promise<void> {
    const uuid = uuidOf(message);
    try {
      await this.updateStatus(message, 'uploadingAttachments');
      if (!this.writtenInThisRun.has(uuid) && !this.checkedWithServer.has(uuid)) {
        if (await this.foundOnServer(message, channelSlug)) return;
      }
      await this.uploadAttachments(this.queued(uuid) ?? message);
      // Uploaded addresses and edits are in the queued record; it is gone when deleted.
      const current = this.queued(uuid);
      if (!current) {
        this.deletedWhileSending.delete(uuid);
        return;
      }
      if (!this.maySend(current)) {
        await this.updateStatus(current, 'waiting');
        return;
      }
      await this.updateStatus(current, 'sending');
      const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(channelSlug);
      let sent: Message;
      if (threadId === undefined) {
        const result = await this.performSendChannelAPIRequest(current, channelSlug);
        this.writeSentMessage(() => this.handleChannelMessageSent(result, channelSlug));
        sent = result.message;
      } else {
        sent = await this.performSendThreadAPIRequest(current, threadId);
        this.writeSentMessage(() => this.handleThreadMessageSent(sent, threadId));
      }
      await this.removeMessageFromCache(current, channelSlug);
      this.followUpSentMessage(uuid, sent, channelSlug);
    } catch (error) {
      const deleted = this.deletedWhileSending.delete(uuid);
      const outcome = await this.handleMessageFailed(message, channelSlug, error);
      // Neither a deleted message nor one whose channel is gone holds back the rest.
      if (deleted || outcome === 'drop') return;
      throw error;
    }
  }

  async uploadAttachments(message: Message): Promise<Message> {
    const uuid = uuidOf(message);
    const local = message.meta.attachments.filter(
      (attachment) => !attachment.url.startsWith('http'),
    );
    const uploads = await Promise.allSettled(
      local.map(async (attachment) => {
        const publicUrl = await this.env.uploadFile({
          id: attachment.fileKey ?? uuid,
          url: attachment.url,
          name: attachment.name,
          contentType: attachment.contentType,
        });
        // Kept in the queued record at once, so a later attempt does not upload it again.
        await this.replaceAttachmentUrl(uuid, attachment, publicUrl);
      }),
    );
    const failed = uploads.find((upload) => upload.status === 'rejected');
    if (failed) throw new QueueStepError('upload', failed.reason);
    return this.queued(uuid) ?? message;
  }

  async performSendChannelAPIRequest(
    message: Message,
    channelSlug: string,
  ): Promise<SentChannelMessage> {
    const { data } = await this.withSendTimeout((signal) =>
      this.env.client.mutate({
        mutation: SendMessageMutation,
        variables: {
          channelSlug,
          content: message.content,
          urgent: message.urgent,
          attachments: message.meta.attachments.map(this.toAttachment),
          uuid: uuidOf(message),
        },
        context: this.requestContext(message, signal),
      }),
    );
    if (!data) throw new Error('The send was answered without the message');
    return data.createMessage;
  }

  async performSendThreadAPIRequest(message: Message, threadId: string): Promise<Message> {
    const { data } = await this.withSendTimeout((signal) =>
      this.env.client.mutate({
        mutation: SendThreadMessageMutation,
        variables: {
          input: {
            threadId,
            content: message.content,
            type: 'TEXT',
            isImportant: message.urgent,
            meta: {
              attachments: message.meta.attachments.map(this.toAttachment),
              uuid: uuidOf(message),
            },
          },
        },
        context: this.requestContext(message, signal),
      }),
    );
    if (!data) throw new Error('The send was answered without the message');
    return data.createdMessage;
  }

  handleChannelMessageSent(result: SentChannelMessage, channelSlug: string): void {
    const { client } = this.env;
    // The thread keeps one message list whatever page was asked, so any page size reads it.
    const variables = { slug: channelSlug, limit: Config.NUM_CHAT_MESSAGES_TO_FETCH };
    let cached: ChannelThreadData | null = null;
    try {
      cached = client.readQuery({ query: ChannelChatThreadQuery, variables });
    } catch {
      // Not cached: the thread loads the message with the rest when it opens.
    }
    const channel = cached?.channel;
    if (channel && !channel.messages.some((m) => m.id === result.message.id)) {
      client.writeQuery({
        query: ChannelChatThreadQuery,
        variables,
        data: {
          ...cached,
          channel: { ...channel, messages: [result.message, ...channel.messages] },
        },
      });
    }
    // Both follow a sent message: neither may turn the send into a failure.
    updatePendingUsers({
      channelSlug,
      message: result.message,
      pendingUsers: result.pendingUsers,
    }).catch(() => undefined);
    this.ratePrompt?.(result.recentMessageCount, this.navigator as never).catch(() => undefined);
  }

  handleThreadMessageSent(message: Message, threadId: string): void {
    const { client } = this.env;
    const id = `Thread${threadId}`;
    const thread = client.readFragment({
      id,
      fragment: ThreadFragment,
      fragmentName: 'Thread',
    });
    if (!thread || thread.messages.some((m) => m.id === message.id)) return;
    const mine = thread.memberships.findIndex((membership) => membership.user.isMe);
    const memberships =
      mine >= 0
        ? thread.memberships.map((membership, index) =>
            index === mine
              ? { ...membership, readMessageCount: membership.readMessageCount + 1 }
              : membership,
          )
        : [
            ...thread.memberships,
            {
              __typename: 'ThreadMembership' as const,
              readMessageCount: 1,
              messagesViewedAt: new Date().toISOString(),
              user: this.cachedShortUser(),
            },
          ];
    client.writeFragment({
      id,
      fragment: ThreadFragment,
      fragmentName: 'Thread',
      data: {
        ...thread,
        messageCount: thread.messageCount + 1,
        memberships,
        messages: [{ ...message, __typename: 'ThreadMessage' }, ...thread.messages],
      },
    });
  }

  /** Sorts a failure into its outcome and records it; a deleted message is left alone. */
  async handleMessageFailed(
    message: Message,
    channelSlug: string,
    error: unknown,
  ): Promise<ReturnType<typeof classifySendFailure> | undefined> {
    const uuid = uuidOf(message);
    const queued = this.queued(uuid);
    if (!queued) {
      await this.persist();
      return undefined;
    }
    const outcome = classifySendFailure(error);
    if (outcome === 'drop') {
      await this.removeMessageFromCache(queued, channelSlug);
      for (const listener of this.droppedListeners) listener({ message: queued, channelSlug });
    } else {
      await this.updateStatus(queued, outcome);
    }
    return outcome;
  }

  async performDeleteAPIRequest(message: Message, channelSlug: string): Promise<void> {
    const { client } = this.env;
    const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(channelSlug);
    if (threadId !== undefined) {
      try {
        const id = `Thread${threadId}`;
        const thread = client.readFragment({
          id,
          fragment: ThreadFragment,
          fragmentName: 'Thread',
        });
        if (thread) {
          client.writeFragment({
            id,
            fragment: ThreadFragment,
            fragmentName: 'Thread',
            data: { ...thread, messages: thread.messages.filter((m) => m.id !== message.id) },
          });
        }
      } catch {
        // The thread shows the message until it loads again; the request still goes.
      }
      await client.mutate({ mutation: DeleteThreadMessageMutation, variables: { id: message.id } });
      return;
    }
    this.optimisticallyUpdateMessage(
      message,
      { type: 'SYSTEM', subType: 'MESSAGE_DELETED' },
      channelSlug,
    );
    try {
      await client.mutate({
        mutation: DeleteMessageMutation,
        variables: { messageId: message.id },
      });
    } catch (error) {
      this.optimisticallyUpdateMessage(message, { type: 'TEXT', subType: null }, channelSlug);
      throw error;
    }
  }

  async performEditAPIRequest(
    message: Message,
    content: string,
    channelSlug: string,
  ): Promise<void> {
    const uuid = message.meta.uuid;
    const queued = uuid ? this.queued(uuid) : undefined;
    if (uuid && queued) {
      // Still queued: what will be sent changes; a copy already on its way is corrected
      // once the server has it.
      if (this.state().chatMessages.deliveryStatusFromMessageUuid[uuid] === 'sending') {
        this.editedWhileSending.set(uuid, content);
      }
      this.env.store.dispatch({
        type: UPDATE_CACHED_MESSAGE,
        value: { message: { ...queued, content: content.trim() } },
      });
      await this.persist();
      return;
    }
    const { client } = this.env;
    const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(channelSlug);
    this.optimisticallyUpdateMessage(message, { content }, channelSlug);
    try {
      if (threadId === undefined) {
        await client.mutate({
          mutation: EditMessageMutation,
          variables: { content, messageId: message.id },
        });
      } else {
        await client.mutate({
          mutation: EditThreadMessageMutation,
          variables: { input: { content, id: message.id } },
        });
      }
    } catch (error) {
      this.optimisticallyUpdateMessage(message, { content: message.content }, channelSlug);
      throw error;
    }
  }

  optimisticallyUpdateMessage(
    message: Message,
    patch: Partial<Pick<Message, 'content' | 'type' | 'subType'>>,
    channelSlug: string,
  ): void {
    const { client } = this.env;
    const inThread = ZNChannelTypeUtil.isThread(channelSlug);
    const target = inThread
      ? {
          id: `ThreadMessage${message.id}`,
          fragment: ThreadMessageFragment,
          fragmentName: 'ThreadMessage',
        }
      : { id: `Message${message.id}`, fragment: ChatMessageFragment, fragmentName: 'ChatMessage' };
    const cached = client.readFragment(target);
    if (!cached) throw new Error('The message is not in the cache');
    client.writeFragment({ ...target, data: { ...cached, ...patch } });
  }

  async updateStatus(message: Message, status: DeliveryStatus): Promise<void> {
    this.env.store.dispatch({ type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message, status } });
    await this.persist();
  }

  lock(channelSlug: string, task: Promise<void>): void {
    this.channelLock.set(channelSlug, task);
  }

  unlock(channelSlug: string): void {
    this.channelLock.delete(channelSlug);
  }

  isLocked(channelSlug: string): boolean {
    return this.channelLock.has(channelSlug);
  }

  /** Saves the unsent set; a failed write is reported and the queue goes on in memory. */
  async persist(): Promise<void> {
    try {
      await this.env.saveUnsent(this.state());
    } catch (error) {
      logError(error, { from: 'messageQueue.persist' });
    }
  }

  setNavigator(navigator: unknown): void {
    this.navigator = navigator;
  }

  setRatePrompt(prompt: RatePrompt | null): void {
    this.ratePrompt = prompt;
  }

  /** Calls the listener for every message dropped because its channel is gone. */
  onMessageDropped(listener: DroppedMessageListener): () => void {
    this.droppedListeners.add(listener);
    return () => {
      this.droppedListeners.delete(listener);
    };
  }

  /**
   * Puts the unsent messages saved on the device back, all waiting. Messages written since
   * the app started (before the read finished) stay, after the restored ones.
   */
  restoreFromPersist(): Promise<void> {
    const restoring = (async () => {
      const saved = await this.env.readUnsent();
      if (saved) {
        this.env.store.dispatch({
          type: PERSIST_MESSAGES_FROM_STORAGE,
          value: this.withQueued(saved),
        });
      }
    })();
    // The caller of the restore hears of its failure; the queue only waits for it to end.
    this.restored = restoring.catch(() => undefined);
    return restoring;
  }

  // --------------------------------------------------------------------------- helpers

  private state(): ChatState {
    return this.env.store.getState();
  }

  private queued(uuid: string): Message | undefined {
    const { cachedMessages, deliveryStatusFromMessageUuid } = this.state().chatMessages;
    return deliveryStatusFromMessageUuid[uuid] ? cachedMessages[uuid] : undefined;
  }

  /** The oldest message of the channel that the person signed in now may send. */
  private nextToSend(channelSlug: string): Message | undefined {
    const { chatMessages } = this.state();
    for (const uuid of chatMessages.cachedMessageUuidsFromChannelSlug[channelSlug] ?? []) {
      const message = chatMessages.cachedMessages[uuid];
      if (message && this.maySend(message)) return message;
    }
    return undefined;
  }

  /** Only its writer's session sends a message, whoever else signs in on the device. */
  private maySend(message: Message): boolean {
    const { currentUserId, userAuthToken } = this.state().appState;
    return !!userAuthToken && currentUserId !== null && ownerOf(message)?.userId === currentUserId;
  }

  private requestContext(message: Message, signal?: AbortSignal) {
    return {
      businessId: ownerOf(message)?.businessId ?? undefined,
      ...(signal ? { fetchOptions: { signal } } : {}),
    };
  }

  private async withSendTimeout<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const limit = this.env.sendTimeout();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new SendTimeoutError(limit));
      }, limit);
    });
    try {
      return await Promise.race([request(controller.signal), timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async replaceAttachmentUrl(uuid: string, uploaded: Attachment, publicUrl: string) {
    const current = this.queued(uuid);
    if (!current) return;
    const attachments = current.meta.attachments.map((attachment) =>
      attachment.fileKey === uploaded.fileKey && attachment.url === uploaded.url
        ? { ...attachment, url: publicUrl }
        : attachment,
    );
    this.env.store.dispatch({
      type: UPDATE_CACHED_MESSAGE,
      value: { message: { ...current, meta: { ...current.meta, attachments } } },
    });
    await this.persist();
  }

  // The server has the message: a failing cache write must not send it a second time.
  private writeSentMessage(write: () => void) {
    try {
      write();
    } catch (error) {
      logError(new QueueStepError('cache', error), { from: 'messageQueue.send' });
    }
  }

  /** A delete or an edit the user made while the message was on its way now reaches the server. */
  private followUpSentMessage(uuid: string, sent: Message, channelSlug: string) {
    if (this.deletedWhileSending.delete(uuid)) {
      this.performDeleteAPIRequest(sent, channelSlug).catch(warn('failed to delete message:'));
      this.editedWhileSending.delete(uuid);
      return;
    }
    const edited = this.editedWhileSending.get(uuid);
    if (edited === undefined) return;
    this.editedWhileSending.delete(uuid);
    if (edited !== sent.content) {
      this.performEditAPIRequest(sent, edited, channelSlug).catch(warn('failed to edit message:'));
    }
  }

  /**
   * Restored messages of the channel that the server already has are dropped; the others
   * are known not to be there. Says whether `head` was among the ones dropped.
   */
  private async foundOnServer(head: Message, channelSlug: string): Promise<boolean> {
    if (!this.maySend(head)) return false;
    const known = await this.newestUuidsOnServer(head, channelSlug);
    const { chatMessages } = this.state();
    let headFound = false;
    for (const uuid of chatMessages.cachedMessageUuidsFromChannelSlug[channelSlug] ?? []) {
      const message = chatMessages.cachedMessages[uuid];
      if (!message || this.writtenInThisRun.has(uuid) || this.checkedWithServer.has(uuid)) continue;
      if (known?.has(uuid.toLowerCase())) {
        await this.removeMessageFromCache(message, channelSlug);
        if (uuid === head.meta.uuid) headFound = true;
      } else {
        this.checkedWithServer.add(uuid);
      }
    }
    return headFound;
  }

  private async newestUuidsOnServer(
    head: Message,
    channelSlug: string,
  ): Promise<Set<string> | null> {
    const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(channelSlug);
    let messages: Message[] | undefined;
    if (threadId !== undefined) {
      // No query reaches a thread by its id alone: what is cached is searched, and the
      // server's own check by client id covers the rest.
      try {
        messages = this.env.client.readFragment({
          id: `Thread${threadId}`,
          fragment: ThreadFragment,
          fragmentName: 'Thread',
        })?.messages;
      } catch {
        messages = undefined;
      }
    } else {
      const { data } = await this.withSendTimeout((signal) =>
        this.env.client.query({
          query: ChannelChatThreadQuery,
          variables: { slug: channelSlug, since: null, limit: RESTORED_MESSAGE_CHECK_COUNT },
          fetchPolicy: 'no-cache',
          context: this.requestContext(head, signal),
        }),
      );
      messages = data?.channel?.messages;
    }
    if (!messages) return null;
    return new Set(
      messages.map((m) => m.meta.uuid?.toLowerCase()).filter((u) => u !== undefined) as string[],
    );
  }

  private cachedShortUser(): ShortUser {
    return currentShortUser(this.env);
  }

  private withQueued(saved: OutgoingMessageMaps): OutgoingMessageMaps {
    const { chatMessages } = this.state();
    const maps: OutgoingMessageMaps = {
      cachedMessages: { ...saved.cachedMessages },
      deliveryStatusFromMessageUuid: { ...saved.deliveryStatusFromMessageUuid },
      cachedMessageUuidsFromChannelSlug: { ...saved.cachedMessageUuidsFromChannelSlug },
    };
    for (const uuid of this.writtenInThisRun) {
      const message = chatMessages.cachedMessages[uuid];
      const status = chatMessages.deliveryStatusFromMessageUuid[uuid];
      if (!message || !status || maps.cachedMessages[uuid]) continue;
      maps.cachedMessages[uuid] = message;
      maps.deliveryStatusFromMessageUuid[uuid] = status;
    }
    for (const [slug, uuids] of Object.entries(chatMessages.cachedMessageUuidsFromChannelSlug)) {
      const written = uuids.filter(
        (uuid) => this.writtenInThisRun.has(uuid) && maps.cachedMessages[uuid],
      );
      const restored = maps.cachedMessageUuidsFromChannelSlug[slug] ?? [];
      const added = written.filter((uuid) => !restored.includes(uuid));
      if (added.length) maps.cachedMessageUuidsFromChannelSlug[slug] = [...restored, ...added];
    }
    return maps;
  }
}

export const messageQueue = new ZNMessageQueue();
