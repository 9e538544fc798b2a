import type { Dispatch } from 'redux';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { clearAttachments, disableUrgent, hideTooltips } from '../store/chatInput';
import { endEditingMessage } from '../store/chatMessages';
import type { Message, MessageDraft } from '../store/messageTypes';
import { cancelTypingNotice } from '../store/throttledUpdateIsTyping';
import { messageFromDraft } from './messageFromDraft';
import { chatStore } from './queueEnvironment';
import { messageQueue } from './ZNMessageQueue';

// Creators hand back a task that the caller runs with the store's dispatch.
type Task = (dispatch: Dispatch) => Promise<void>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Hands a draft to the queue; the task ends when the channel's sender stops. */
export function sendMessageFromDraft(draft: MessageDraft, channelSlug: string): Task {
  return async (dispatch) => {
    // Every action redraws what reads the store: one that changes nothing is left out.
    if (chatStore.getState().chatInput.showTooltipMentionManager) hideTooltips(dispatch);
    try {
      await messageQueue.add(messageFromDraft(draft), channelSlug);
    } catch {
      // A failure ends in the message's status, which its row shows.
    }
  };
}

/** Sends the channel's waiting and failed messages again, oldest first. */
export function resend(channelSlug: string): Task {
  return async () => {
    try {
      await messageQueue.retry(channelSlug);
    } catch {
      // As above: the row shows how it ended.
    }
  };
}

/** Every channel with unsent messages at once; fails as soon as one of them fails. */
export function resendAll(): Promise<void> {
  return messageQueue.retryAll();
}

/** Puts the unsent messages saved on the device back into the store, all waiting. */
export function restoreFromPersist(): Promise<void> {
  return messageQueue.restoreFromPersist();
}

export function deleteMessage(message: Message, channelSlug: string): Task {
  return async () => {
    try {
      await messageQueue.delete(message, channelSlug);
      ZNAnalytics.track('Message::Delete', { messageId: message.id });
    } catch (error) {
      console.warn('failed to delete message:', errorText(error));
    }
  };
}

export function editMessage({
  message,
  content,
  channelSlug,
}: {
  message: Message;
  content: string;
  channelSlug: string;
}): Task {
  return async (dispatch) => {
    endEditingMessage(channelSlug)(dispatch);
    try {
      await messageQueue.performEditAPIRequest(message, content, channelSlug);
      ZNAnalytics.track('Message::Edit', { messageId: message.id });
    } catch (error) {
      console.warn('failed to edit message:', errorText(error));
    }
  };
}

/**
 * The composer's send: the draft's urgent flag and pending attachments are cleared either way,
 * so the message after an edit never goes out urgent or with files by surprise; an edit sends
 * the text alone through `editMessage`, any other text leaves with them. Gives the draft handed
 * to the queue, or nothing for an edit.
 */
export function sendComposerDraft({
  draftId,
  content,
  editing,
}: {
  draftId: string;
  content: string;
  editing: Message | null | undefined;
}): (dispatch: Dispatch) => MessageDraft | null {
  return (dispatch) => {
    cancelTypingNotice(draftId);
    const { chatInput } = chatStore.getState();
    const draft: MessageDraft = {
      content,
      urgent: chatInput.urgentFromDraftId[draftId] ?? false,
      attachments: chatInput.attachmentsFromDraftId[draftId] ?? [],
      editing: null,
    };
    if (draft.urgent) disableUrgent(draftId)(dispatch);
    if (draft.attachments.length) clearAttachments(draftId)(dispatch);
    if (editing) {
      // The edit carries the text alone; it is a send all the same, so the tip goes too.
      hideTooltips(dispatch);
      void editMessage({ message: editing, content, channelSlug: draftId })(dispatch);
      return null;
    }
    void sendMessageFromDraft(draft, draftId)(dispatch);
    return draft;
  };
}
