import type {
  CardChatThreadQuery,
  ThreadFragment,
  ThreadMessageFragment,
} from '../../../data/graphql/generated/operations.generated';

export type CardThread = ThreadFragment;
export type CardThreadMessage = ThreadMessageFragment;

const PLACEHOLDER_NAME_LENGTH = 40;

/** The card's name as the composer's placeholder names it: a placeholder cannot be cut by lines. */
export function placeholderName(name: string | null | undefined): string {
  const characters = Array.from(name ?? '');
  if (characters.length <= PLACEHOLDER_NAME_LENGTH) return name ?? '';
  return `${characters
    .slice(0, PLACEHOLDER_NAME_LENGTH - 1)
    .join('')
    .trimEnd()}…`;
}

/** The chat's pseudo channel of a card thread. */
export const threadChannelSlug = (threadId: string): string => `thread:${threadId}`;

const time = (value: string | null | undefined) => (value ? Date.parse(value) : NaN);

/**
 * A message announced by the subscription, merged into the thread query's result: one this
 * device is still sending, or one already listed, changes nothing.
 */
export function mergeCreatedThreadMessage(
  previous: CardChatThreadQuery,
  message: CardThreadMessage | null | undefined,
  isSending: (uuid: string) => boolean,
): CardChatThreadQuery {
  const thread = previous.card?.thread;
  if (!thread || !message) return previous;
  if (thread.messages.some((listed) => listed.id === message.id)) return previous;
  const uuid = message.meta?.uuid;
  if (uuid && isSending(uuid)) return previous;
  const messages = [...thread.messages, message].sort(
    (a, b) => time(b.createdAt) - time(a.createdAt),
  );
  return {
    ...previous,
    card: previous.card && { ...previous.card, thread: { ...thread, messages } },
  };
}

function myMembership(thread: Pick<CardThread, 'memberships'>) {
  return thread.memberships.find((membership) => membership.user?.isMe);
}

/** Unseen while the newest message is later than the user's last look at the thread. */
export function isThreadUnseen(thread: CardThread | null | undefined): boolean {
  const newest = thread?.messages[0];
  if (!thread || !newest) return false;
  const viewedAt = myMembership(thread)?.messagesViewedAt;
  return !viewedAt || time(viewedAt) < time(newest.createdAt);
}

/** The user's last view, kept for the unread divider when it lies before the newest message. */
export function unreadDividerTime(thread: CardThread | null | undefined): string | null {
  const newest = thread?.messages[0];
  if (!thread || !newest) return null;
  const viewedAt = myMembership(thread)?.messagesViewedAt;
  return viewedAt && time(viewedAt) < time(newest.createdAt) ? viewedAt : null;
}
