import {
  DeleteMessageMutation,
  EditMessageMutation,
  SendMessageMutation,
} from '../../data/graphql/mutations/chat';
import {
  DeleteThreadMessageMutation,
  EditThreadMessageMutation,
  SendThreadMessageMutation,
} from '../../data/graphql/mutations/thread';
import type { SendMessageMutation as SendMessageResult } from '../../data/graphql/generated/operations.generated';
import type { Attachment, Message, NewAttachment } from '../store/messageTypes';
import { uuidOf } from './channelScheduler';
import { QueueStepError, SendTimeoutError } from './classifySendFailure';
import { ownerOf } from './messageFromDraft';
import type { QueueEnvironment } from './queueEnvironment';

// The requests of the queue: the send of a channel and of a card thread, the uploads before
// them, and the edit and delete of a message the server has.

/** What the channel send answers. */
export type SentChannelMessage = SendMessageResult['createMessage'];

type ToAttachment = (attachment: Attachment) => NewAttachment;

/** The send input of an attachment; its content type and thumbnails are not sent. */
export const toNewAttachment: ToAttachment = (attachment) => ({
  fileKey: attachment.fileKey,
  originalFilename: attachment.name,
  publicUrl: attachment.url,
  width: attachment.width,
  height: attachment.height,
});

/** A queued message goes under the organization it was written in, whichever is current. */
export function requestContext(message: Message, signal?: AbortSignal) {
  return {
    businessId: ownerOf(message)?.businessId ?? undefined,
    ...(signal ? { fetchOptions: { signal } } : {}),
  };
}

/** The request, abandoned once the send time limit has passed without an answer. */
export async function withSendTimeout<T>(
  env: QueueEnvironment,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const limit = env.sendTimeout();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new SendTimeoutError(limit));
    }, limit);
  });
  try {
    return await Promise.race([request(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Uploads the message's local files side by side; `keep` is told each public address as it
 * comes. One failed upload fails the step once all have ended.
 */
export async function uploadLocalAttachments(
  env: QueueEnvironment,
  message: Message,
  keep: (uploaded: Attachment, publicUrl: string) => Promise<void>,
): Promise<void> {
  const uuid = uuidOf(message);
  const local = message.meta.attachments.filter((attachment) => !attachment.url.startsWith('http'));
  const uploads = await Promise.allSettled(
    local.map(async (attachment) => {
      const publicUrl = await env.uploadFile({
        id: attachment.fileKey ?? uuid,
        url: attachment.url,
        name: attachment.name,
        contentType: attachment.contentType,
      });
      await keep(attachment, publicUrl);
    }),
  );
  const failed = uploads.find((upload) => upload.status === 'rejected');
  if (failed) throw new QueueStepError('upload', failed.reason);
}

export async function sendChannelMessage(
  env: QueueEnvironment,
  message: Message,
  channelSlug: string,
  toAttachment: ToAttachment = toNewAttachment,
): Promise<SentChannelMessage> {
  const { data } = await withSendTimeout(env, (signal) =>
    env.client.mutate({
      mutation: SendMessageMutation,
      variables: {
        channelSlug,
        content: message.content,
        urgent: message.urgent,
        attachments: message.meta.attachments.map(toAttachment),
        uuid: uuidOf(message),
      },
      context: requestContext(message, signal),
    }),
  );
  if (!data) throw new Error('The send was answered without the message');
  return data.createMessage;
}

export async function sendThreadMessage(
  env: QueueEnvironment,
  message: Message,
  threadId: string,
  toAttachment: ToAttachment = toNewAttachment,
): Promise<Message> {
  const { data } = await withSendTimeout(env, (signal) =>
    env.client.mutate({
      mutation: SendThreadMessageMutation,
      variables: {
        input: {
          threadId,
          content: message.content,
          type: 'TEXT',
          isImportant: message.urgent,
          meta: {
            attachments: message.meta.attachments.map(toAttachment),
            uuid: uuidOf(message),
          },
        },
      },
      context: requestContext(message, signal),
    }),
  );
  if (!data) throw new Error('The send was answered without the message');
  return data.createdMessage;
}

/** Deletes a message the server has, in a channel or (given its id) a card thread. */
export async function deleteSentMessage(
  env: QueueEnvironment,
  message: Message,
  threadId: string | undefined,
): Promise<void> {
  if (threadId !== undefined) {
    await env.client.mutate({
      mutation: DeleteThreadMessageMutation,
      variables: { id: message.id },
    });
  } else {
    await env.client.mutate({
      mutation: DeleteMessageMutation,
      variables: { messageId: message.id },
    });
  }
}

/** Gives a message the server has its new text, in a channel or (given its id) a card thread. */
export async function editSentMessage(
  env: QueueEnvironment,
  message: Message,
  content: string,
  threadId: string | undefined,
): Promise<void> {
  if (threadId === undefined) {
    await env.client.mutate({
      mutation: EditMessageMutation,
      variables: { content, messageId: message.id },
    });
  } else {
    await env.client.mutate({
      mutation: EditThreadMessageMutation,
      variables: { input: { content, id: message.id } },
    });
  }
}
