import type { CardFormCard } from '../../form';

export type RenderedCardMembership = {
  readMessageCount?: number | null;
  messagesViewedAt?: string | null;
  user?: { id?: string | number; isMe?: boolean | null } | null;
};

/** A card as its blocks read it: any card record, with the thread members where known. */
export type RenderedCard = CardFormCard & {
  id?: string | null;
  thread?: {
    id: string;
    messageCount?: number | null;
    memberships?: readonly RenderedCardMembership[] | null;
  } | null;
};
