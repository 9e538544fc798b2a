import { queuedMessagesOf } from './queuedMessages';
import type { ChatState } from './queueEnvironment';

/**
 * What the person signed in has written and not sent: each message still queued (waiting,
 * failed or on its way) and each composer draft with text or files. Signing out deletes them.
 */
export function unsentMessageCount(state: ChatState): number {
  const { cachedMessageUuidsFromChannelSlug } = state.chatMessages;
  let count = 0;
  for (const channelSlug of Object.keys(cachedMessageUuidsFromChannelSlug)) {
    count += queuedMessagesOf(state, channelSlug).length;
  }
  const { contentFromDraftId, attachmentsFromDraftId } = state.chatInput;
  const draftIds = new Set([
    ...Object.keys(contentFromDraftId),
    ...Object.keys(attachmentsFromDraftId),
  ]);
  for (const draftId of draftIds) {
    const hasText = (contentFromDraftId[draftId] ?? '').trim() !== '';
    if (hasText || (attachmentsFromDraftId[draftId] ?? []).length > 0) count += 1;
  }
  return count;
}
