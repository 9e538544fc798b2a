import { messageQueue } from './queue/messageQueuePlaceholder';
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

export { messageQueue } from './queue/messageQueuePlaceholder';

export { resendAllOf, type RetryingQueue } from './queue/resendAll';
export { ZNConnectionBanner } from './ZNConnectionBanner';

/** Resends the unsent messages of every channel through the one queue. */
export function resendAll(): Promise<void> {
  return resendAllOf(messageQueue);
}

// Message rows and what they are made of.
export { ZNMessage } from './message/ZNMessage';
export {
  ZNMessageDataWrapper,
  type ZNMessageDataWrapperProps,
  type ZNMessageProps,
} from './message/ZNMessageDataWrapper';
export {
  ZNMessageBubbleTheme,
  type MessageBubbleTheme,
  type MessageBubbleThemeName,
} from './message/ZNMessageBubbleTheme';
export { DEFAULT_LAYOUT, messageRowCase, type MessageRowCase } from './message/messageRowCase';
export {
  ZNChatDateMarker,
  ZNChatReadMarker,
  ZNMessageWithMarkersWrapper,
} from './message/ZNChatMarkers';
export {
  SENDER_PLACEHOLDER,
  senderImageMarginRight,
  senderImageSize,
} from './message/ZNMessageBadges';
export { systemMessageIconSize } from './systemMessages/ZNBaseSystemMessage';
export { ZNSystemMessage } from './message/ZNSystemMessage';
export { ZNSystemMessageGroup } from './systemMessages/ZNSystemMessageGroup';
export { ZNChatBanner } from './systemMessages/banners/ZNChatBanner';
export { getIcon, getIconColor } from './systemMessages/cardEvents';

// Link previews.
export { fetchLinkPreview } from './linkPreview/fetchLinkPreview';
export { linkPreviewRequester } from './linkPreview/linkPreviewRequester';
export {
  baseUrlFromUrl,
  baseUrlWithoutProtocolFromUrl,
  ZNLinkPreviewUtil,
} from './linkPreview/ZNLinkPreviewUtil';
export { ZNLinkPreview } from './linkPreview/ZNLinkPreview';
export { ZNLinkPreviewFromTokens } from './linkPreview/ZNLinkPreviewFromTokens';

// Reactions, seen-by and the members of a thread's channel.
export { toggleReaction } from './reactions/toggleReaction';
export {
  reactions,
  reactionTypeToEmoji,
  type ReactionType,
  type SelectedReactions,
} from './reactions/reactionTypes';
export { pickerPositionFromButtonPosition } from './reactions/pickerPosition';
export { ZNMessageReactionsAndSeenBy } from './reactions/ZNReactionsAndSeenBy';
export { ThreadContext, type ThreadContextValue } from './seenBy/ThreadContext';
export { useChannelUsers } from './seenBy/useChannelUsers';
export { useResolveAssignees } from './seenBy/useResolveAssignees';
export { ZNSeenBy } from './seenBy/ZNSeenBy';
export { ZNStackedUsers } from './seenBy/ZNStackedUsers';

// Attachments and the full-screen previews.
export { ZNChatAttachment } from './attachments/ZNChatAttachment';
export { ZNImagePreviewModal } from './attachments/ZNImagePreviewModal';
export { ZNVideoPreviewModal } from './attachments/ZNVideoPreviewModal';
export { ZNVideo } from './attachments/ZNVideo';
export { ZNDownload } from './attachments/ZNDownload';

// Audio calls.
export { CallMessage } from './calls/CallMessage';
export { CallContext, defaultCallContext, type CallContextValue } from './calls/CallContext';
export { AUDIO_CALL_CONTENT_TYPE } from './calls/isCallMessage';
export { useOpenMessageLink } from './links/useOpenMessageLink';
