export * from './store/messageTypes';
export * from './store/chatMessages';
export * from './store/chatInput';
export * from './store/chatLinkPreview';
export * from './store/gifs';
export * from './store/notifyPendingUsers';
export { STORAGE_PERSISTED_CHAT_MESSAGES_KEY } from './store/unsentMessagesStorage';
export { restoreFromPersist } from './queue/restoreFromPersist';
export { systemMessageToString, type SystemMessageRecord } from './systemMessageToString';
