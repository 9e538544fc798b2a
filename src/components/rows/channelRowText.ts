import { systemMessageToString, type SystemMessageRecord } from '../../chat';
import { stripEmoji } from '../avatars/emoji';

/** The newest message of a channel as the channel list reads it. */
export type ChannelRowMessage = SystemMessageRecord & {
  type?: string | null;
  meta?: (SystemMessageRecord['meta'] & { attachments?: readonly unknown[] | null }) | null;
};

export function channelRowTitle(name: string | null | undefined): string {
  return stripEmoji(name ?? '').trim();
}

// A fixed text of the row.
const UPLOADED_A_PICTURE = ' uploaded a picture';

/** The one-line preview of a channel's newest message, or undefined for none. */
export function channelMessagePreview(message: ChannelRowMessage): string | undefined {
  if (message.type === 'SYSTEM') return systemMessageToString(message);
  if (message.type !== 'TEXT') return undefined;
  if (message.content) return message.content;
  if (message.meta?.attachments?.length) {
    return `${message.sender?.username ?? ''}${UPLOADED_A_PICTURE}`;
  }
  return undefined;
}
