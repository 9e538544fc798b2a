import { useChannel } from '../../../data';

/** Unread items of the channel that are not messages: its unread cards; 0 until it is known. */
export function useUnreadCardCount(channelSlug: string | null | undefined): number {
  const channel = useChannel(channelSlug);
  if (!channel) return 0;
  const all = Number(channel.unreadCount ?? 0);
  const messages = Number(channel.unreadMessagesCount ?? 0);
  return Math.max(0, all - messages);
}
