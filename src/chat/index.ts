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
export type { QueueEnvironment, ChatState, ChatStore } from './queue/queueEnvironment';
export { systemMessageToString, type SystemMessageRecord } from './systemMessageToString';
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
export {
  ChatOnboardingStep,
  useOnboardingStep,
  type ChatOnboardingStepValue,
  type OnboardingStepState,
} from './onboarding/useOnboardingStep';
