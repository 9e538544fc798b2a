import type { RenderedCard } from './renderedCard';

/** Unread while the user's membership of the card's thread has not read every message. */
export function isUnread(card: RenderedCard): boolean {
  const thread = card.thread;
  const mine = thread?.memberships?.find((membership) => membership?.user?.isMe);
  if (!thread || !mine) return true;
  return (thread.messageCount ?? 0) - (mine.readMessageCount ?? 0) !== 0;
}
