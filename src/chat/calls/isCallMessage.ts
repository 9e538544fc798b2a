import type { Message } from '../store/messageTypes';

/** The content type of a call-started message's attachment. */
export const AUDIO_CALL_CONTENT_TYPE = 'text/plain';

const CALL_ENDINGS = ['started a workspace call', 'started a group call'];

/** A call-started message: its first attachment is the call and its text says so. */
export function isCallMessage(message: Pick<Message, 'content' | 'meta'>): boolean {
  return (
    message.meta.attachments?.[0]?.name === 'Audio Call' &&
    CALL_ENDINGS.some((ending) => message.content.endsWith(ending))
  );
}
