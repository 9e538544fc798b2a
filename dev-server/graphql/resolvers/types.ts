/*
 * Field resolvers that turn store records into what the GraphQL schema offers. Records refer to
 * each other by id, and the resolvers look those ids up when a field is asked for, mostly dropping
 * the ones that lead nowhere. Many answers depend on the viewer: unread counts, display names,
 * contact details and which channels or organizations are listed. Times are compared as text
 * throughout, which is right only while they all share one ISO spelling.
 */
import type {
  BusinessRecord,
  CardDefinitionRecord,
  CardRecord,
  ChannelMembershipRecord,
  ChannelRecord,
  GroupRecord,
  MessageRecord,
  MetaRecord,
  ThreadMessageRecord,
  ThreadRecord,
  UserRecord,
  WorkflowRecord,
} from '../../store/records';
import {
  canSeeChannel,
  requireBusiness,
  scopeBusinessIds,
  sharesBusiness,
  viewerId,
} from '../access';
import type { DevContext } from '../context';
import { forbidden } from '../errors';
import { tokenize } from '../messageText';
import { isConversationDefinition } from '../../store/seedCardDefinitions';

/**
 * The first entry is also what accessLevel falls back to when a membership's type matches none, so
 * the order matters.
 */
export const ACCESS_LEVELS = [
  { type: 'FULL', title: 'Full access', description: 'Can post, add people and work on cards' },
  { type: 'EDIT', title: 'Can edit', description: 'Can post and work on cards' },
  { type: 'VIEW', title: 'Can view', description: 'Can read messages and cards' },
];

const PAGE_SIZE = 25;
const LARGEST_PAGE = 100;

/**
 * The text is not part of the stored meta. The parent message resolvers add it from the content,
 * and Meta.tokens needs it.
 */
type MetaView = MetaRecord & { text: string };

/**
 * Missing parts are skipped: a first name "Ana" without a last name gives "Ana", with no trailing
 * space. With neither, the result is empty.
 */
export const fullName = (user: UserRecord) =>
  [user.firstName, user.lastName].filter(Boolean).join(' ').trim();

/** The name a member is mentioned by. */
export const usernameOf = (user: UserRecord) =>
  user.firstName || user.email?.split('@')[0] || user.phoneNumber || `user${user.id}`;

/**
 * Keeps the order of the ids and leaves out those without a user record, so the result can be
 * shorter than the input.
 */
function users(ctx: DevContext, ids: number[]): UserRecord[] {
  return ids.map((id) => ctx.store.user(id)).filter((u): u is UserRecord => !!u);
}

/** The organization a person is seen in: the one the request names, else any shared one. */
function memberInScope(ctx: DevContext, userId: number) {
  // An organization named by the request wins over the one of a business session. Null means that
  // neither is given, and then the first membership that hasn't ended is used.
  const scope =
    ctx.requestBusinessId ?? (ctx.session?.kind === 'business' ? ctx.session.businessId : null);
  if (scope !== null) return ctx.store.memberOf(scope, userId);
  return ctx.store.members.find((m) => m.userId === userId && m.removedAt === null);
}

/** A person's membership of an organization, asked only under an organization the request may see. */
function memberOfVisible(ctx: DevContext, businessId: number, userId: number) {
  // Throws instead of answering null, so the fields that take a businessId fail for an
  // organization out of scope.
  if (!scopeBusinessIds(ctx).includes(businessId)) throw forbidden();
  return ctx.store.memberOf(businessId, userId);
}

/**
 * With nobody signed in the viewer id is null, which equals no user's id, so everyone is treated
 * as someone else.
 */
function isSelf(ctx: DevContext, user: UserRecord) {
  return viewerId(ctx) === user.id;
}

/**
 * Counts text messages by others that are newer than the viewer's read mark. Without a mark,
 * because there is no viewer, no membership or no reading yet, all of them count.
 */
export function unreadMessages(ctx: DevContext, channel: ChannelRecord): number {
  const id = viewerId(ctx);
  const readAt = id === null ? null : (ctx.store.membership(channel.id, id)?.readAt ?? null);
  // The comparison is strict: a message created at exactly readAt is already read.
  return ctx.store
    .channelMessages(channel.id)
    .filter((m) => m.authorId !== id && m.type === 'TEXT' && (!readAt || m.createdAt > readAt))
    .length;
}

/**
 * The same rule for cards, measured from cardsViewedAt: the viewer's own cards never count, and
 * without a mark all others do.
 */
function unreadCards(ctx: DevContext, channel: ChannelRecord): number {
  const id = viewerId(ctx);
  const viewedAt =
    id === null ? null : (ctx.store.membership(channel.id, id)?.cardsViewedAt ?? null);
  return ctx.store
    .channelCards(channel.id)
    .filter((c) => c.userId !== id && (!viewedAt || c.createdAt > viewedAt)).length;
}

/** Newest first; with next false the page after since, else the page before it. */
export function pageOfMessages(
  all: MessageRecord[],
  since: string | null | undefined,
  limit: number | null | undefined,
  next: boolean | null | undefined,
): MessageRecord[] {
  // No limit gives 25, 0 gives 1 and 500 gives 100.
  const size = Math.min(Math.max(limit ?? PAGE_SIZE, 1), LARGEST_PAGE);
  // The slices take the order as given, so the list must come in newest first.
  if (!since) return all.slice(0, size);
  // The end of the list holds the messages closest to since. With times 9, 8, 7, 6, 5 after since
  // 4 and a size of 2, this gives 6 and 5, so the next call can go on from 6 without a gap.
  if (next === false) return all.filter((m) => m.createdAt > since).slice(-size);
  // Both directions leave out since itself. Messages sharing that exact time would fall between
  // two pages, so times within a channel need to differ.
  return all.filter((m) => m.createdAt < since).slice(0, size);
}

/**
 * Only fields that need work are listed; GraphQL reads the others straight from the property of
 * the same name.
 */
export const typeResolvers = {
  User: {
    fullName,
    username: usernameOf,
    img: (user: UserRecord) => user.imageUrl,
    isMe: (user: UserRecord, _: unknown, ctx: DevContext) => isSelf(ctx, user),
    // Someone without a membership in scope is not pending.
    isPending: (user: UserRecord, _: unknown, ctx: DevContext) =>
      memberInScope(ctx, user.id)?.isPending ?? false,
    lastRemindedAt: (user: UserRecord, _: unknown, ctx: DevContext) =>
      memberInScope(ctx, user.id)?.lastRemindedAt ?? null,
    businesses: (user: UserRecord, _: unknown, ctx: DevContext) => {
      // Null means no filter: people see all their own organizations, but of another person's only
      // those within the request's scope.
      const visible = isSelf(ctx, user) ? null : scopeBusinessIds(ctx);
      return ctx.store.businessesOf(user.id).filter((b) => !visible || visible.includes(b.id));
    },
    business: (user: UserRecord, args: { businessId: number }, ctx: DevContext) => {
      // Null rather than an error, so a query over a list of users can ask for this field without
      // failing on the others.
      if (!isSelf(ctx, user)) return null;
      return requireBusiness(ctx, args.businessId);
    },
    // A missing membership and one without a removal time both come out as null here, so a person
    // who never belonged is not reported as removed.
    isRemoved: (user: UserRecord, args: { businessId: number }, ctx: DevContext) =>
      (memberOfVisible(ctx, args.businessId, user.id)?.removedAt ?? null) !== null,
    // The membership lookup comes first because it also refuses organizations out of scope.
    isBusinessAdmin: (user: UserRecord, args: { businessId: number }, ctx: DevContext) =>
      !!memberOfVisible(ctx, args.businessId, user.id) &&
      ctx.store.isBusinessAdmin(args.businessId, user.id),
    role: (user: UserRecord, args: { businessId: number }, ctx: DevContext) =>
      memberOfVisible(ctx, args.businessId, user.id)?.role ?? null,
    // Only for oneself and only while the membership is active. For another user the first
    // condition ends the test, so the answer is null without the scope check.
    shareCode: (user: UserRecord, args: { businessId: number }, ctx: DevContext) =>
      isSelf(ctx, user) && memberOfVisible(ctx, args.businessId, user.id)?.removedAt === null
        ? ctx.store.invitations.shareCodeOf(
            args.businessId,
            user.id,
            ctx.now(),
            ctx.settings.limits.shareCodeLifetimeMs,
          )
        : null,
    // Contact details are for the person and for those who share an organization with them; others
    // get null. The phone number follows the same rule.
    email: (user: UserRecord, _: unknown, ctx: DevContext) =>
      isSelf(ctx, user) || sharesBusiness(ctx, user.id) ? user.email : null,
    phoneNumber: (user: UserRecord, _: unknown, ctx: DevContext) =>
      isSelf(ctx, user) || sharesBusiness(ctx, user.id) ? user.phoneNumber : null,
    // Tells whether a passcode is set without giving it out.
    hasPasscode: (user: UserRecord) => user.passcode !== null,
  },

  Business: {
    img: (business: BusinessRecord) => business.imageUrl,
    userCount: (business: BusinessRecord, _: unknown, ctx: DevContext) =>
      ctx.store.activeMembers(business.id).length,
    // Sums messages only, not cards, over the channels the viewer can see, leaving out those of
    // type LINK.
    unreadCount: (business: BusinessRecord, _: unknown, ctx: DevContext) =>
      businessChannels(ctx, business, 'CONVERSATIONS').reduce(
        (sum, channel) => sum + unreadMessages(ctx, channel),
        0,
      ),
    channels: (business: BusinessRecord, args: { filter?: string }, ctx: DevContext) =>
      businessChannels(ctx, business, args.filter ?? 'CONVERSATIONS'),
    users: (business: BusinessRecord, _: unknown, ctx: DevContext) =>
      users(
        ctx,
        ctx.store.activeMembers(business.id).map((m) => m.userId),
      ),
    removedUsers: (business: BusinessRecord, _: unknown, ctx: DevContext) =>
      users(
        ctx,
        ctx.store.members
          .filter((m) => m.businessId === business.id && m.removedAt !== null)
          .map((m) => m.userId),
      ),
  },

  Channel: {
    name: (channel: ChannelRecord, _: unknown, ctx: DevContext) => channelDisplayName(ctx, channel),
    imgs: () => [],
    readAt: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      viewerMembership(ctx, channel)?.readAt ?? null,
    // With 3 unread messages and 2 unread cards, ALL gives 5, MESSAGES 3 and CARDS 2. An
    // unrecognised filter counts both.
    unreadCount: (channel: ChannelRecord, args: { filter?: string }, ctx: DevContext) => {
      const filter = args.filter ?? 'ALL';
      const messages = filter === 'CARDS' ? 0 : unreadMessages(ctx, channel);
      const cards = filter === 'MESSAGES' ? 0 : unreadCards(ctx, channel);
      return messages + cards;
    },
    cardCount: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      ctx.store.channelCards(channel.id).length,
    messages: (
      channel: ChannelRecord,
      args: { since?: string | null; limit?: number | null; next?: boolean | null },
      ctx: DevContext,
    ) => pageOfMessages(ctx.store.channelMessages(channel.id), args.since, args.limit, args.next),
    users: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      users(
        ctx,
        ctx.store.channelMembers(channel.id).map((m) => m.userId),
      ),
    removedUsers: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      users(
        ctx,
        ctx.store.removedChannelMembers(channel.id).map((m) => m.userId),
      ),
    snoozeUntil: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      viewerMembership(ctx, channel)?.snoozeUntil ?? null,
    notificationSettings: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      viewerMembership(ctx, channel)?.notificationSettings ?? null,
    groups: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      ctx.store.groups.filter((g) => g.channelId === channel.id),
    channelMemberships: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      ctx.store.channelMembers(channel.id),
    business: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      ctx.store.businesses.get(channel.businessId),
    // Markers whose user can't be found are dropped, so each one left has a user.
    userReadMarkers: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      ctx.store
        .channelMembers(channel.id)
        .map((m) => ({ readAt: m.readAt, user: ctx.store.user(m.userId) }))
        .filter((marker) => marker.user),
    // The viewer's own typing is left out.
    isTyping: (channel: ChannelRecord, _: unknown, ctx: DevContext) =>
      users(
        ctx,
        ctx.store.typingUserIds(channel.id, ctx.now()).filter((id) => id !== viewerId(ctx)),
      ),
  },

  ChannelMembership: {
    // Unlike unreadCards, this includes cards the member made, so the two counts need not add up
    // to cardCount. The comparison includes the exact viewing time, where unreadCards excludes it.
    readCardCount: (membership: ChannelMembershipRecord, _: unknown, ctx: DevContext) => {
      const viewedAt = membership.cardsViewedAt;
      return viewedAt
        ? ctx.store.channelCards(membership.channelId).filter((c) => c.createdAt <= viewedAt).length
        : 0;
    },
    accessLevel: (membership: ChannelMembershipRecord) =>
      ACCESS_LEVELS.find((level) => level.type === membership.accessLevelType) ?? ACCESS_LEVELS[0],
    user: (membership: ChannelMembershipRecord, _: unknown, ctx: DevContext) =>
      ctx.store.user(membership.userId),
  },

  Group: {
    users: (group: GroupRecord, _: unknown, ctx: DevContext) => users(ctx, group.userIds),
  },

  WorkspaceSection: {
    channelAssociations: (section: { channelIds: number[] }) =>
      section.channelIds.map((channelId) => ({ channelId })),
  },

  Message: {
    // Some messages have no author; for those the lookup is skipped.
    author: (message: MessageRecord, _: unknown, ctx: DevContext) =>
      message.authorId === null ? null : ctx.store.user(message.authorId),
    meta: (message: MessageRecord): MetaView => ({ ...message.meta, text: message.content }),
  },

  ThreadMessage: {
    sender: (message: ThreadMessageRecord, _: unknown, ctx: DevContext) =>
      ctx.store.user(message.senderId),
    legacyMeta: (message: ThreadMessageRecord): MetaView => ({
      ...message.meta,
      text: message.content,
    }),
  },

  Meta: {
    users: (meta: MetaView, _: unknown, ctx: DevContext) => users(ctx, meta.userIds),
    // A reaction goes when its user can't be found, so counts made from this list may be lower
    // than the stored number.
    reactions: (meta: MetaView, _: unknown, ctx: DevContext) =>
      meta.reactions
        .map((reaction) => ({ type: reaction.type, user: ctx.store.user(reaction.userId) }))
        .filter((reaction) => reaction.user),
    attachments: (meta: MetaView) =>
      meta.attachments.map((attachment) => ({ ...attachment, thumbnails: null })),
    tokens: (meta: MetaView) => tokenize(meta.text),
  },

  Thread: {
    // Taken from the same list that markViewed in threads.ts counts, so it can be compared with a
    // member's readMessageCount.
    messageCount: (thread: ThreadRecord, _: unknown, ctx: DevContext) =>
      ctx.store.threadMessagesOf(thread.id).length,
    threadMemberships: (thread: ThreadRecord, _: unknown, ctx: DevContext) =>
      thread.memberships
        .map((m) => ({ ...m, user: ctx.store.user(m.userId) }))
        .filter((m) => m.user),
    // Newest first, as a channel's messages are.
    messages: (thread: ThreadRecord, _: unknown, ctx: DevContext) =>
      ctx.store.threadMessagesOf(thread.id).reverse(),
  },

  Card: {
    assignees: (card: CardRecord, _: unknown, ctx: DevContext) => users(ctx, card.assigneeIds),
    entityRecurrence: (card: CardRecord) => card.recurrence,
    cardReminders: (card: CardRecord) => card.reminders,
    thread: (card: CardRecord, _: unknown, ctx: DevContext) =>
      ctx.store.threads.get(card.threadId) ?? null,
    // Links may outlive their card or lead into channels closed to the viewer. Missing, deleted
    // and unseen cards are all left out silently.
    relatedCards: (card: CardRecord, _: unknown, ctx: DevContext) =>
      card.relatedCardIds
        .map((id) => ctx.store.cards.get(id))
        .filter(
          (related): related is CardRecord =>
            !!related &&
            !related.deletedAt &&
            canSeeChannel(ctx, ctx.store.channels.get(related.channelId)),
        ),
  },

  CardDefinition: {
    cardUITemplates: (definition: CardDefinitionRecord) => definition.templates,
    // The first test needs no scan; the second goes through the channels until one uses this
    // definition.
    root: (definition: CardDefinitionRecord, _: unknown, ctx: DevContext) =>
      isConversationDefinition(definition.id) ||
      [...ctx.store.channels.values()].some((c) => c.cardDefinitionId === definition.id),
  },

  WorkflowListItem: {
    cardDefinitions: (workflow: WorkflowRecord, _: unknown, ctx: DevContext) =>
      workflow.cardDefinitionIds
        .map((id) => ctx.store.cardDefinitions.get(id))
        .filter((definition) => definition),
  },

  ActivityFeedItem: {
    user: (item: { userId: number }, _: unknown, ctx: DevContext) => ctx.store.user(item.userId),
    // Null both when the item has no card and when its card is no longer in the store.
    card: (item: { cardId: string | null }, _: unknown, ctx: DevContext) =>
      item.cardId ? (ctx.store.cards.get(item.cardId) ?? null) : null,
  },

  AssignedTo: {
    // The slug alone decides: a value with one is taken for a channel, anything else for a user.
    __resolveType: (value: { slug?: string }) => (value.slug ? 'Channel' : 'User'),
  },
  SearchResult: { __resolveType: searchKind },
  SearchQueryResult: { __resolveType: searchKind },
  SearchResultItem: { __resolveType: searchKind },
};

/**
 * Maps a hit's type to the GraphQL type name. A new kind of hit needs an entry here, since GraphQL
 * raises an error when no type is resolved.
 */
const SEARCH_KINDS: Record<string, string> = {
  MESSAGE: 'SearchResultMessage',
  CARD: 'SearchResultTask',
  COMMENT: 'SearchResultComment',
};

/**
 * Has to stay a function declaration: typeResolvers refers to it further up, which works because
 * declarations are hoisted. SEARCH_KINDS is read only once a hit is resolved, when it has been
 * set.
 */
function searchKind(hit: { type: string }) {
  return SEARCH_KINDS[hit.type];
}

/**
 * A channel made without a name (a direct message, a conversation started from the new-message
 * screen) is called after its other members as the viewer sees it, or after the viewer alone.
 */
export function channelDisplayName(ctx: DevContext, channel: ChannelRecord): string {
  // A name of nothing but spaces counts as none. Channels of type LINK keep their stored name,
  // even a blank one.
  if (channel.name.trim() || channel.type === 'LINK') return channel.name;
  const members = users(
    ctx,
    ctx.store.channelMembers(channel.id).map((m) => m.userId),
  );
  // For Ana, a channel with Ben and Cleo is called by their two names, in member order; once she
  // is alone in it, it bears her own.
  const others = members.filter((user) => !isSelf(ctx, user));
  return (others.length ? others : members).map(fullName).join(', ');
}

/**
 * Undefined when nobody is signed in as well as when the viewer has no membership, so callers turn
 * both into null.
 */
function viewerMembership(ctx: DevContext, channel: ChannelRecord) {
  const id = viewerId(ctx);
  return id === null ? undefined : ctx.store.membership(channel.id, id);
}

/**
 * The filter TOOLS gives channels of type LINK, and every other value gives the rest, so no
 * channel is in both lists.
 */
export function businessChannels(
  ctx: DevContext,
  business: BusinessRecord,
  filter: string,
): ChannelRecord[] {
  // Spreading makes a new array, so the sort by latest update leaves the store's own order alone.
  return [...ctx.store.channels.values()]
    .filter((channel) => channel.businessId === business.id && canSeeChannel(ctx, channel))
    .filter((channel) => (filter === 'TOOLS' ? channel.type === 'LINK' : channel.type !== 'LINK'))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}
