/*
 * Builds the users, messages and channels that the thread tests put into the cache or hand to the
 * update functions. A short seed names only the fields a test cares about, and the builders fill
 * in the rest with fixed values or values derived from the id, so expectations can be written
 * without looking at the whole record. The two channel builders describe the same channel in two
 * query shapes and share the four users defined here.
 */
import type {
  ChannelChatThreadFragment,
  ChannelListItemFragment,
  ChatMessageFragment,
  ShortUserFragment,
} from '../../../data/graphql/generated/operations.generated';
import type { Message } from '../../store/messageTypes';

// Small message records for thread tests, as the ChatMessage fragment returns them.

export function shortUser(id: number, fullName: string, isMe = false): ShortUserFragment {
  // The username is the first word of the name in lower case, so 'Ann Lee' becomes 'ann'.
  return {
    __typename: 'User',
    id,
    fullName,
    username: fullName.split(' ')[0].toLowerCase(),
    imageUrl: null,
    isMe,
    isPending: false,
    lastRemindedAt: null,
  };
}

/**
 * The only one of these four with isMe set, so it stands for the signed-in user.
 */
export const ME = shortUser(1, 'Me Myself', true);
export const ANN = shortUser(2, 'Ann Lee');
export const BOB = shortUser(3, 'Bob Ray');
export const CY = shortUser(4, 'Cy Dunn');

export type MessageSeed = {
  id: number;
  /**
   * A Date is stored as its UTC ISO text; a string is stored just as given.
   */
  at: Date | string;
  /**
   * Left out, the sender is ANN; an explicit null stays null, for a message without a sender.
   */
  sender?: ShortUserFragment | null;
  type?: Message['type'];
  subType?: string | null;
  urgent?: boolean;
  /**
   * Left out, it is made from the id, so id 7 gets 'uuid-7'; an explicit null is kept.
   */
  uuid?: string | null;
  /**
   * Left out, it is 'message <id>', which lets a test tell an untouched message from a changed
   * copy.
   */
  content?: string;
};

export function threadMessage(seed: MessageSeed): ChatMessageFragment {
  const createdAt = seed.at instanceof Date ? seed.at.toISOString() : seed.at;
  return {
    __typename: 'Message',
    id: seed.id,
    sender: seed.sender === undefined ? ANN : seed.sender,
    type: seed.type ?? 'TEXT',
    subType: seed.subType ?? null,
    content: seed.content ?? `message ${seed.id}`,
    createdAt,
    editedAt: null,
    urgent: seed.urgent ?? false,
    sentBySMS: false,
    meta: {
      __typename: 'Meta',
      id: `meta-${seed.id}`,
      uuid: seed.uuid === undefined ? `uuid-${seed.id}` : seed.uuid,
      users: [],
      reactions: [],
      channelName: null,
      attachments: [],
      tokens: [],
      cardId: null,
      startDate: null,
      endDate: null,
    },
  };
}

/** Newest first, as the thread holds them; seeds are given oldest first for readability. */
export function newestFirst(...seeds: MessageSeed[]): ChatMessageFragment[] {
  // The reverse works on the array that map has just made, so the caller's seeds keep their order.
  // Nothing sorts by time: the seeds have to come oldest first.
  return seeds.map(threadMessage).reverse();
}

/** A local time on 5 January 2026, in the device's time zone. */
export function localTime(hour: number, minute = 0, second = 0, day = 5): Date {
  // Months count from 0, so 0 is January. The ISO text of this time varies with the machine's time
  // zone, so expectations should be built with this function too rather than written out.
  return new Date(2026, 0, day, hour, minute, second);
}

export type ThreadSeed = {
  slug?: string;
  /**
   * Used in the order given, so pass them newest first.
   */
  messages?: ChatMessageFragment[];
  readAt?: string | null;
  /**
   * Given without __typename, which threadChannel adds to each marker.
   */
  userReadMarkers?: { readAt: string | null; user: ShortUserFragment }[];
  isTyping?: ShortUserFragment[];
  type?: ChannelChatThreadFragment['type'];
};

/** A complete ChannelChatThread record, as the thread query returns it. */
export function threadChannel(seed: ThreadSeed = {}): ChannelChatThreadFragment {
  const slug = seed.slug ?? 'general';
  return {
    __typename: 'Channel',
    id: 101,
    slug,
    name: 'General',
    description: null,
    type: seed.type ?? 'CHANNEL',
    readAt: seed.readAt ?? null,
    imageUrl: null,
    isGeneralChannel: true,
    imgs: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    business: { __typename: 'Business', id: 1, name: 'Bakery', imageUrl: null, userCount: 4 },
    users: [ME, ANN, BOB, CY],
    removedUsers: [],
    userReadMarkers: (seed.userReadMarkers ?? []).map((marker) => ({
      __typename: 'UserReadMarker' as const,
      ...marker,
    })),
    isTyping: seed.isTyping ?? [],
    groups: [],
    messages: seed.messages ?? [],
  };
}

/** A complete ChannelListItem record with the unread figures given. */
export function channelListItem(
  slug: string,
  { unreadCount = 0, unreadMessagesCount = 0, readAt = null as string | null } = {},
): ChannelListItemFragment {
  // The id and typename match those of threadChannel, so both stand for one channel, and a change
  // to readAt through one query can show in the other. The two counts are stored as given, without
  // checking that they agree.
  return {
    __typename: 'Channel',
    id: 101,
    slug,
    name: 'General',
    type: 'CHANNEL',
    imageUrl: null,
    description: null,
    updatedAt: '2026-01-01T00:00:00.000Z',
    readAt,
    unreadCount,
    unreadMessagesCount,
    cardCount: 0,
    messages: [],
    users: [ME, ANN, BOB, CY],
    removedUsers: [],
    isGeneralChannel: true,
    autoAddUsers: false,
    pinnedSortKey: null,
  };
}
