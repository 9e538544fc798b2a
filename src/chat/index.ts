import { resendAllOf } from './queue/resendAll';

export * from './store/messageTypes';
export * from './store/chatMessages';
export * from './store/chatInput';
export * from './store/chatLinkPreview';
export * from './store/gifs';
export * from './store/notifyPendingUsers';
export { STORAGE_PERSISTED_CHAT_MESSAGES_KEY } from './store/unsentMessagesStorage';
export { restoreFromPersist } from './queue/restoreFromPersist';
export { systemMessageToString, type SystemMessageRecord } from './systemMessageToString';

// Placeholder until the outgoing message queue is built: it keeps the navigator the home
// route hands over, for the rating prompt after a sent message.
export const messageQueue = {
  navigator: null as unknown,
  setNavigator(navigator: unknown): void {
    messageQueue.navigator = navigator;
  },
};

export { resendAllOf, type RetryingQueue } from './queue/resendAll';
export { ZNConnectionBanner } from './ZNConnectionBanner';

/** Resends the unsent messages of every channel through the one queue. */
export function resendAll(): Promise<void> {
  return resendAllOf(messageQueue);
}
