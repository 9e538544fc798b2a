// The chat actions the composer starts. Until the outgoing queue lands, a draft goes to the
// server straight from here, without the queue's ordering, persistence or retries.
import { v4 as uuidv4 } from 'uuid';
import { Config } from '../../core/config/Config';
import { logError } from '../../core/telemetry/logError';
import { Mutations } from '../../data/graphql';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';
import type {
  SendMessageMutation,
  SendMessageMutationVariables,
} from '../../data/graphql/generated/operations.generated';
import type { AppThunk } from '../../data/store/storeHolder';
import { uploadFile } from '../../data/upload/uploadFile';
import { updatePendingUsers } from '../pendingUsers/updatePendingUsers';
import { hideTooltips } from '../store/chatInput';
import { endEditingMessage } from '../store/chatMessages';
import type { Attachment, Message, MessageDraft } from '../store/messageTypes';

export { endEditingMessage };

async function uploaded(attachment: Attachment): Promise<Attachment> {
  if (attachment.url.startsWith('http')) return attachment;
  const url = await uploadFile({
    id: attachment.fileKey,
    url: attachment.url,
    name: attachment.name,
    contentType: attachment.contentType,
  });
  return { ...attachment, url };
}

export function sendMessageFromDraft(
  draft: MessageDraft,
  channelSlug: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    hideTooltips(dispatch);
    try {
      const content = draft.content.trim();
      if (!content && draft.attachments.length === 0) return;
      const attachments = await Promise.all(draft.attachments.map(uploaded));
      const { data } = await graphQLClient.mutate<
        SendMessageMutation,
        SendMessageMutationVariables
      >({
        mutation: Mutations.chat.sendMessage,
        variables: {
          channelSlug,
          content,
          urgent: draft.urgent,
          uuid: uuidv4(),
          attachments: attachments.map((attachment) => ({
            fileKey: attachment.fileKey,
            originalFilename: attachment.name,
            publicUrl: attachment.url,
            width: attachment.width,
            height: attachment.height,
          })),
        },
      });
      const sent = data?.createMessage;
      if (sent?.message) {
        void updatePendingUsers({
          channelSlug,
          message: sent.message,
          pendingUsers: sent.pendingUsers,
        });
      }
    } catch (error) {
      logError(error, { from: 'sendMessageFromDraft' });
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
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    endEditingMessage(channelSlug)(dispatch);
    try {
      await graphQLClient.mutate({
        mutation: Mutations.chat.editMessage,
        variables: { messageId: message.id, content },
      });
    } catch (error) {
      console.warn('failed to edit message:', error instanceof Error ? error.message : error);
    }
  };
}

let windowOpen = false;
let pendingSlug: string | null = null;

// A typing notice that fails is of no consequence.
function sendTypingNotice(channelSlug: string): void {
  if (channelSlug.startsWith('thread:') || !graphQLClient.isSet) return;
  graphQLClient
    .mutate({ mutation: Mutations.chat.updateIsTyping, variables: { channelSlug } })
    .catch(() => undefined);
}

function closeWindowLater(): void {
  windowOpen = true;
  setTimeout(() => {
    windowOpen = false;
    const slug = pendingSlug;
    pendingSlug = null;
    if (slug !== null) {
      sendTypingNotice(slug);
      closeWindowLater();
    }
  }, Config.IS_TYPING_UPDATE_THROTTLE_DURATION);
}

/** One typing notice at most per window, for the channel typed in last. */
export function throttledUpdateIsTyping(channelSlug: string): void {
  if (windowOpen) {
    pendingSlug = channelSlug;
    return;
  }
  sendTypingNotice(channelSlug);
  closeWindowLater();
}
