import * as chatActions from './chatActions';

export { chatActions };
export * from './store/messageTypes';
export * from './store/chatMessages';
export * from './store/chatInput';
export * from './store/chatLinkPreview';
export * from './store/gifs';
export * from './store/notifyPendingUsers';
export { STORAGE_PERSISTED_CHAT_MESSAGES_KEY } from './store/unsentMessagesStorage';
export { throttledUpdateIsTyping } from './store/throttledUpdateIsTyping';
export {
  deleteMessage,
  editMessage,
  resend,
  resendAll,
  restoreFromPersist,
  sendComposerDraft,
  sendMessageFromDraft,
} from './queue/messageActions';
export { messageFromDraft } from './queue/messageFromDraft';
export {
  messageQueue,
  ZNMessageQueue,
  type DroppedMessageListener,
  type RatePrompt,
  type SentChannelMessage,
} from './queue/ZNMessageQueue';
export { ZNChannelTypeUtil } from './queue/ZNChannelTypeUtil';
export {
  classifySendFailure,
  QueueStepError,
  SendTimeoutError,
  type SendFailureOutcome,
} from './queue/classifySendFailure';
export { queuedMessagesOf, useQueuedMessages, type QueuedMessage } from './queue/queuedMessages';
export { useMessageQueueSession } from './queue/useMessageQueueSession';
export { updatePendingUsers, notifyPendingUsers } from './pendingUsers/updatePendingUsers';
export type { QueueEnvironment, ChatState, ChatStore } from './queue/queueEnvironment';
export { systemMessageToString, type SystemMessageRecord } from './systemMessageToString';
export { ZNConnectionBanner } from './ZNConnectionBanner';
