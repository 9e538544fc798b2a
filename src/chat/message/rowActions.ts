import type { Dispatch } from 'redux';
import { messageQueue } from '../queue/messageQueuePlaceholder';
import type { Message } from '../store/messageTypes';

// Until the outgoing queue is built the row reaches it through the placeholder's face.
type QueueFace = {
  retry?: (channelSlug: string) => Promise<unknown>;
  delete?: (message: Message, channelSlug: string) => Promise<unknown>;
};

const queue = () => messageQueue as unknown as QueueFace;

/** Sends the channel's waiting and failed messages again, oldest first. */
export function resend(channelSlug: string) {
  return async (_dispatch: Dispatch): Promise<void> => {
    try {
      await queue().retry?.(channelSlug);
    } catch {
      // How it ended shows on the message.
    }
  };
}

export function deleteMessage(message: Message, channelSlug: string) {
  return async (_dispatch: Dispatch): Promise<void> => {
    try {
      await queue().delete?.(message, channelSlug);
    } catch (error) {
      console.warn('failed to delete message:', error instanceof Error ? error.message : error);
    }
  };
}
