import { stripEmoji } from '../avatars/emoji';
import { isolateBidi } from '../text/isolateUserText';

type NamedUser = { username?: string | null };

/** The newest message of a channel as the channel list reads it. */
export type ChannelRowMessage = {
  type?: string | null;
  subType?: string | null;
  content?: string | null;
  sender?: NamedUser | null;
  meta?: {
    users?: NamedUser[] | null;
    channelName?: string | null;
    attachments?: readonly unknown[] | null;
  } | null;
};

/** The one-line text of a system message (the chat feature's), undefined for none. */
export type SystemMessageText = (message: ChannelRowMessage) => string | undefined;

export function channelRowTitle(name: string | null | undefined): string {
  return stripEmoji(name ?? '').trim();
}

// A fixed text of the row.
const UPLOADED_A_PICTURE = ' uploaded a picture';

/** The one-line preview of a channel's newest message, or undefined for none. */
export function channelMessagePreview(
  message: ChannelRowMessage,
  systemMessageText: SystemMessageText,
): string | undefined {
  if (message.type === 'SYSTEM') return systemMessageText(message);
  if (message.type !== 'TEXT') return undefined;
  if (message.content) return message.content;
  if (message.meta?.attachments?.length) {
    return `${isolateBidi(message.sender?.username ?? '')}${UPLOADED_A_PICTURE}`;
  }
  return undefined;
}
