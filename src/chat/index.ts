/*
 * Gathers the names that the chat feature offers to the rest of the app, so that callers can
 * import from one place; it has no logic or state of its own. Names listed in braces are offered
 * one by one, whereas the six store modules exported with a star offer whatever they export, so a
 * new export there becomes public without an edit here. Loading this module also loads the modules
 * behind its value exports, from the message queue to the composer. A module inside the feature
 * that imported from here could therefore close an import cycle; the link preview modules import
 * each other by direct path.
 */
import * as chatActions from './chatActions';

/**
 * Offered as one namespace object, so its members are reached as chatActions.name and cannot clash
 * with the star exports below. Those do share one space: a name exported by two starred modules is
 * ambiguous, and TypeScript rejects it until one is exported here explicitly. An explicit export
 * wins over a star, so listing selectAttachment, selectGIF and gifAttachment by name next to the
 * star for chatInput still gives the same bindings. Entries marked as types vanish at build time
 * and load nothing by themselves. One name changes on its way out: search from the GIF thunks
 * leaves as searchGIFs, so code looking for its callers must follow that name.
 */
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
export { unsentMessageCount } from './queue/unsentMessageCount';
export { useMessageQueueSession } from './queue/useMessageQueueSession';
export type { QueueEnvironment, ChatState, ChatStore } from './queue/queueEnvironment';
export { systemMessageToString, type SystemMessageRecord } from './systemMessageToString';
export { ZNConnectionBanner } from './ZNConnectionBanner';
export { ZNConnectionBannerView } from './ZNConnectionBanner';
export {
  ZNChannelChatThread,
  type SelectedMessage,
  type ZNChannelChatThreadProps,
} from './thread/ZNChannelChatThread';
export { ZNChannelWithSearchChatThread } from './thread/ZNChannelWithSearchChatThread';
export { ZNChannelChatThreadDataWrapper } from './thread/ZNChannelChatThreadDataWrapper';
export { ZNChatThread } from './thread/ZNChatThread';
export { ZNChatThreadView } from './thread/view/ZNChatThreadView';
export { ZNTypingUsersBar } from './thread/ZNTypingUsersBar';
export { typingUsersText } from './thread/typingUsersText';
export { ZNChatThreadOfflinePlaceholder } from './thread/ZNChatThreadOfflinePlaceholder';
export {
  ZNReturnToBottomButton,
  ZNReturnToChannelThreadBottomButton,
} from './thread/ZNReturnToBottomButton';
export { useNativeScrollToIndex } from './thread/useNativeScrollToIndex';
export { useHandleSend } from './thread/useHandleSend';
export { ZNChatInputTooltipOverlay } from './thread/ZNChatInputTooltipOverlay';
export {
  calculateMessageLayoutOptions,
  isCardNotice,
  type ReadMarker,
} from './thread/calculateMessageLayoutOptions';
export { layoutMessages } from './thread/layoutMessages';
export { markMessagesAsRead } from './thread/markMessagesAsRead';
export {
  removeCachedIsTyping,
  scheduleRemoveUserTyping,
  scheduler,
  ZNUserTypingRemovalScheduler,
} from './thread/ZNUserTypingRemovalScheduler';
export type { ChatThreadListHandle, ThreadScrollLocation } from './thread/list/threadListTypes';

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
