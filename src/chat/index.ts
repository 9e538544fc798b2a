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

// The composer and what sits around it in a chat.
export { ZNChannelChatInput, type ZNChannelChatInputProps } from './composer/ZNChannelChatInput';
export { ZNChatInput, type ZNChatInputProps } from './composer/ZNChatInput';
export { ZNChatInputUtil, type ChannelGroup } from './composer/ZNChatInputUtil';
export { ZNRemoveAttachmentButton } from './composer/attachments/ZNRemoveAttachmentButton';
export { selectAttachment, selectGIF, gifAttachment } from './store/chatInput';
export { ZNGiphyAPI } from './gifs/ZNGiphyAPI';
export { fetchTrending, loadMoreTrending, search as searchGIFs } from './gifs/gifThunks';
export { ZNNotifyBarWithDetailsModal } from './pendingUsers/ZNNotifyBarWithDetailsModal';
export {
  hidePendingUsersPrompt,
  notifyPendingUsers,
  startAutomaticallySendingMessagesToPendingUsers,
  updatePendingUsers,
} from './pendingUsers/updatePendingUsers';
export { ZNUrgentBanner } from './urgent/ZNUrgentBanner';

/** Resends the unsent messages of every channel through the one queue. */
export function resendAll(): Promise<void> {
  return resendAllOf(messageQueue);
}
