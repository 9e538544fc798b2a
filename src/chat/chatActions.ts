// Every chat action that other code uses, in one place.
export {
  ADD_ATTACHMENT_TO_DRAFT,
  ADD_MENTION_TO_DRAFT,
  ADD_MESSAGE_TO_CACHE,
  PERSIST_MESSAGES_FROM_STORAGE,
  REMOVE_ALL_ATTACHMENTS_FROM_DRAFT,
  REMOVE_ATTACHMENT_FROM_DRAFT,
  REMOVE_DRAFT,
  REMOVE_MESSAGE_FROM_CACHE,
  UPDATE_CACHED_MESSAGE,
  UPDATE_DRAFT_CONTENT,
  UPDATE_DRAFT_EDITING,
  UPDATE_DRAFT_URGENT,
  UPDATE_EDITING_MESSAGE,
  UPDATE_MESSAGE_DELIVERY_STATUS,
  UPDATE_MESSAGE_LAYOUT,
  addMentionToDraft,
  endEditingMessage,
  startEditingMessage,
} from './store/chatMessages';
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
export { calculateMessageLayoutOptions } from './thread/calculateMessageLayoutOptions';
export { layoutMessages } from './thread/layoutMessages';
export { markMessagesAsRead } from './thread/markMessagesAsRead';
export {
  removeCachedIsTyping,
  scheduleRemoveUserTyping,
  scheduler,
} from './thread/ZNUserTypingRemovalScheduler';
