import { logError } from '../../core/telemetry/logError';
import { updatePendingUsers } from '../pendingUsers/updatePendingUsers';
import {
  ADD_MESSAGE_TO_CACHE,
  PERSIST_MESSAGES_FROM_STORAGE,
  REMOVE_MESSAGE_FROM_CACHE,
  UPDATE_CACHED_MESSAGE,
  UPDATE_MESSAGE_DELIVERY_STATUS,
} from '../store/chatMessages';
import type {
  Attachment,
  DeliveryStatus,
  Message,
  NewAttachment,
  ShortUser,
  ShownDeliveryStatus,
} from '../store/messageTypes';
import {
  hasMessagesToSend,
  isBlank,
  maySend,
  nextToSend,
  queuedMessage,
  runAsChannelSender,
  uuidOf,
} from './channelScheduler';
import { classifySendFailure, QueueStepError } from './classifySendFailure';
import { currentQueueOwner, currentShortUser } from './messageFromDraft';
import {
  patchCachedMessage,
  removeThreadMessage,
  writeSentChannelMessage,
  writeSentThreadMessage,
} from './messageCacheWriter';
import { appQueueEnvironment, type ChatState, type QueueEnvironment } from './queueEnvironment';
import {
  deleteSentMessage,
  editSentMessage,
  sendChannelMessage,
  sendThreadMessage,
  toNewAttachment,
  uploadLocalAttachments,
  type SentChannelMessage,
} from './sendTransports';
import { newestUuidsOnServer, saveUnsentSet, withWrittenInThisRun } from './unsentPersistence';
import { ZNChannelTypeUtil } from './ZNChannelTypeUtil';

// The queue keeps the order and the state of every message; the modules beside it hold the
// rest: which message goes next (channelScheduler), the requests (sendTransports), the
// GraphQL cache writes (messageCacheWriter) and the device copy (unsentPersistence).

export type { SentChannelMessage } from './sendTransports';

/** The app-rating prompt that may follow a sent channel message; the app shell hands it over. */
export type RatePrompt = (recentMessageCount: number, navigator: never) => Promise<void>;

/** Told when a message is dropped because its channel no longer exists. */
export type DroppedMessageListener = (dropped: { message: Message; channelSlug: string }) => void;
export type FailedMessageListener = (failed: { channelSlug: string; error: unknown }) => void;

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
  private readonly failedListeners = new Set<FailedMessageListener>();
  private restored: Promise<void> = Promise.resolve();

  constructor(env: QueueEnvironment = appQueueEnvironment()) {
    this.env = env;
  }

  toAttachment = (attachment: Attachment): NewAttachment => toNewAttachment(attachment);

  async add(message: Message, channelSlug: string): Promise<void> {
    const owner = message.queuedBy ?? currentQueueOwner(this.env);
    if (!owner) throw new Error('Nobody is signed in to send the message');
    const queued: Message = { ...message, queuedBy: owner };
    this.writtenInThisRun.add(uuidOf(queued));
    this.env.store.dispatch({
      type: ADD_MESSAGE_TO_CACHE,
      value: { channelSlug, message: queued, status: 'waiting' },
    });
    // The device copy is written at once, so a kill right after the tap loses nothing.
    const saved = this.persist();
    // The row is drawn first: the sender's requests and status changes wait for that frame.
    await Promise.all([saved, this.env.afterPaint()]);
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
    return runAsChannelSender(this, channelSlug, async () => {
      // Messages saved by the last run were written first: they go first.
      await this.restored;
      // A message written while the last pass was ending is sent before the lock goes.
      do {
        await this.sendMessagesInChannel(channelSlug);
      } while (this.nextToSend(channelSlug));
    });
  }

  async sendMessagesInChannel(channelSlug: string): Promise<void> {
    for (let next = this.nextToSend(channelSlug); next; next = this.nextToSend(channelSlug)) {
      if (isBlank(next)) await this.removeMessageFromCache(next, channelSlug);
      else await this.send(next, channelSlug);
    }
  }

  hasMessagesToSend(channelSlug: string): boolean {
    return hasMessagesToSend(this.state(), channelSlug);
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
    // Each address is kept in the queued record at once, so a later attempt does not
    // upload that file again.
    await uploadLocalAttachments(this.env, message, (uploaded, publicUrl) =>
      this.replaceAttachmentUrl(uuid, uploaded, publicUrl),
    );
    return this.queued(uuid) ?? message;
  }

  performSendChannelAPIRequest(message: Message, channelSlug: string): Promise<SentChannelMessage> {
    return sendChannelMessage(this.env, message, channelSlug, this.toAttachment);
  }

  performSendThreadAPIRequest(message: Message, threadId: string): Promise<Message> {
    return sendThreadMessage(this.env, message, threadId, this.toAttachment);
  }

  handleChannelMessageSent(result: SentChannelMessage, channelSlug: string): void {
    writeSentChannelMessage(this.env.client, result.message, channelSlug);
    // Both follow a sent message: neither may turn the send into a failure.
    updatePendingUsers({
      channelSlug,
      message: result.message,
      pendingUsers: result.pendingUsers,
    }).catch(() => undefined);
    this.ratePrompt?.(result.recentMessageCount, this.navigator as never).catch(() => undefined);
  }

  handleThreadMessageSent(message: Message, threadId: string): void {
    writeSentThreadMessage(this.env.client, message, threadId, () => this.cachedShortUser());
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
      if (outcome === 'failed') {
        for (const listener of this.failedListeners) listener({ channelSlug, error });
      }
    }
    return outcome;
  }

  async performDeleteAPIRequest(message: Message, channelSlug: string): Promise<void> {
    const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(channelSlug);
    if (threadId !== undefined) {
      try {
        removeThreadMessage(this.env.client, threadId, message);
      } catch {
        // The thread shows the message until it loads again; the request still goes.
      }
      await deleteSentMessage(this.env, message, threadId);
      return;
    }
    this.optimisticallyUpdateMessage(
      message,
      { type: 'SYSTEM', subType: 'MESSAGE_DELETED' },
      channelSlug,
    );
    try {
      await deleteSentMessage(this.env, message, undefined);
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
    const threadId = ZNChannelTypeUtil.parseThreadIdFromChannelSlug(channelSlug);
    this.optimisticallyUpdateMessage(message, { content }, channelSlug);
    try {
      await editSentMessage(this.env, message, content, threadId);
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
    patchCachedMessage(this.env.client, message, patch, channelSlug);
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
  persist(): Promise<void> {
    return saveUnsentSet(this.env);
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

  /** Calls the listener for every message the server refused, with the refusal. */
  onMessageFailed(listener: FailedMessageListener): () => void {
    this.failedListeners.add(listener);
    return () => {
      this.failedListeners.delete(listener);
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
          value: withWrittenInThisRun(this.state(), saved, this.writtenInThisRun),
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
    return queuedMessage(this.state(), uuid);
  }

  private nextToSend(channelSlug: string): Message | undefined {
    return nextToSend(this.state(), channelSlug);
  }

  private maySend(message: Message): boolean {
    return maySend(this.state(), message);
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
    const known = await newestUuidsOnServer(this.env, head, channelSlug);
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

  private cachedShortUser(): ShortUser {
    return currentShortUser(this.env);
  }
}

export const messageQueue = new ZNMessageQueue();
