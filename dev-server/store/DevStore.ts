/*
 * Keeps the dev server's records in public maps and arrays and answers lookups by scanning them,
 * with no secondary indexes to keep in step. Records are handed out as stored, not copied, so
 * changing one changes the store. Removed members and deleted channels, cards and thread messages
 * can stay in their collections with a date set; many lookups filter them out, but not all do, so
 * check before relying on one. Ids come from counters per kind, and message times from a clock
 * that only moves forward.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type {
  ActivityRecord,
  BusinessMemberRecord,
  BusinessRecord,
  CardDefinitionRecord,
  CardRecord,
  ChannelMembershipRecord,
  ChannelRecord,
  FragmentTemplateRecord,
  GroupRecord,
  MessageRecord,
  ReportRecord,
  SessionRecord,
  SharedCardLinkRecord,
  SignInCodeRecord,
  TagRecord,
  ThreadMessageRecord,
  ThreadRecord,
  UploadRecord,
  UserRecord,
  WorkflowRecord,
  WorkspaceSectionRecord,
} from './records';
import { Invitations } from './Invitations';

/** Everything the server knows, in memory; a restart (or a test reset) starts from the seed. */
export class DevStore {
  users = new Map<number, UserRecord>();
  businesses = new Map<number, BusinessRecord>();
  /**
   * Expected to hold one record per organization and person: `memberOf` returns the first match,
   * so a second record for a pair would be hidden from it yet still counted by `activeMembers`.
   */
  members: BusinessMemberRecord[] = [];
  channels = new Map<number, ChannelRecord>();
  /**
   * May hold several records for one channel and person, since a removed membership stays and
   * joining again adds another.
   */
  memberships: ChannelMembershipRecord[] = [];
  messages = new Map<number, MessageRecord>();
  groups: GroupRecord[] = [];
  sections: WorkspaceSectionRecord[] = [];
  cardDefinitions = new Map<string, CardDefinitionRecord>();
  workflows: WorkflowRecord[] = [];
  cards = new Map<string, CardRecord>();
  threads = new Map<string, ThreadRecord>();
  threadMessages = new Map<number, ThreadMessageRecord>();
  tags = new Map<string, TagRecord>();
  fragmentTemplates = new Map<string, FragmentTemplateRecord>();
  sharedCardLinks: SharedCardLinkRecord[] = [];
  reports: ReportRecord[] = [];
  activity: ActivityRecord[] = [];
  sessions = new Map<string, SessionRecord>();
  signInCodes = new Map<string, SignInCodeRecord>();
  uploads = new Map<string, UploadRecord>();
  /** Users typing now, by channel id: user id to the time the notice lapses. */
  typing = new Map<number, Map<number, number>>();
  /** Salted hashes of the organizations' shared-device passwords. */
  businessPasswordHashes = new Map<number, string>();
  invitations = new Invitations();

  /**
   * The last id given out for each kind. Kinds count separately, so ids are unique only within
   * their own kind.
   */
  private counters = new Map<string, number>();
  private lastMessageTime = 0;

  /**
   * The injected clock drives session expiry only; `messageTime` and `typingUserIds` take the time
   * from their caller.
   */
  constructor(
    /** How long a session token lasts; a store made without one keeps them forever. */
    private readonly sessionLifetimeMs = Infinity,
    private readonly now: () => number = Date.now,
  ) {}

  nextId(kind: string): number {
    // An unused kind starts at 1; after `reserveIds(kind, 100)` the next id is 101.
    const next = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, next);
    return next;
  }

  /** Keeps generated ids above the ones a seed wrote by hand. */
  reserveIds(kind: string, upTo: number): void {
    // Taking the larger value means a late or low reservation can't move the counter back: at 7,
    // reserving up to 5 leaves it at 7.
    this.counters.set(kind, Math.max(upTo, this.counters.get(kind) ?? 0));
  }

  /** Message times never repeat, so a page boundary never splits two messages of one instant. */
  messageTime(now: number): string {
    // Two calls at 1000 give 1000 and 1001, and if the clock then steps back to 990 the next gives
    // 1002. Message order therefore follows the order of calls, even when the clock doesn't.
    this.lastMessageTime = Math.max(now, this.lastMessageTime + 1);
    return new Date(this.lastMessageTime).toISOString();
  }

  uuid(): string {
    return randomUUID();
  }

  issueToken(
    session: { kind: 'user'; userId: number } | { kind: 'business'; businessId: number },
  ): string {
    const token = randomBytes(24).toString('base64url');
    // With the default lifetime this is `Infinity`, which no clock reading reaches, so the expiry
    // test in `session` never succeeds.
    const expiresAt = this.now() + this.sessionLifetimeMs;
    this.sessions.set(token, { ...session, token, expiresAt } as SessionRecord);
    return token;
  }

  /** The session of a token; an expired token is dropped and answered like an unknown one. */
  session(token: string | null | undefined): SessionRecord | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    // The last instant is exclusive: a token issued at 5000 for 1000 ms works at 5999 and is gone
    // at 6000.
    if (session && session.expiresAt <= this.now()) {
      this.sessions.delete(token!);
      return undefined;
    }
    return session;
  }

  // ------------------------------------------------------------ organizations and people

  user(id: number): UserRecord | undefined {
    return this.users.get(id);
  }

  /**
   * Also returns members who have been removed, so callers must look at `removedAt` before
   * granting anything.
   */
  memberOf(businessId: number, userId: number): BusinessMemberRecord | undefined {
    return this.members.find((m) => m.businessId === businessId && m.userId === userId);
  }

  /** A member who has not been removed. */
  isActiveMember(businessId: number, userId: number): boolean {
    const member = this.memberOf(businessId, userId);
    return !!member && member.removedAt === null;
  }

  /**
   * Memberships whose organization isn't in the store are dropped, so the result can be shorter
   * than the person's list of memberships.
   */
  businessesOf(userId: number): BusinessRecord[] {
    return this.members
      .filter((m) => m.userId === userId && m.removedAt === null)
      .map((m) => this.businesses.get(m.businessId))
      .filter((b): b is BusinessRecord => !!b);
  }

  activeMembers(businessId: number): BusinessMemberRecord[] {
    return this.members.filter((m) => m.businessId === businessId && m.removedAt === null);
  }

  isBusinessAdmin(businessId: number, userId: number): boolean {
    const member = this.memberOf(businessId, userId);
    // OWNER and ADMIN both pass. The test excludes MEMBER instead of naming the others, so a new
    // role would count as admin unless this changes.
    return !!member && member.removedAt === null && member.role !== 'MEMBER';
  }

  // ------------------------------------------------------------ channels

  channelBySlug(slug: string): ChannelRecord | undefined {
    // The search spans all organizations and the first live match wins. Deleted channels are
    // skipped, so their slug can be used again.
    for (const channel of this.channels.values()) {
      if (channel.slug === slug && channel.deletedAt === null) return channel;
    }
    return undefined;
  }

  membership(channelId: number, userId: number): ChannelMembershipRecord | undefined {
    return this.memberships.find(
      (m) => m.channelId === channelId && m.userId === userId && m.removedAt === null,
    );
  }

  channelMembers(channelId: number): ChannelMembershipRecord[] {
    return this.memberships.filter((m) => m.channelId === channelId && m.removedAt === null);
  }

  removedChannelMembers(channelId: number): ChannelMembershipRecord[] {
    // Someone removed and later added back has both a removed and an active record; this set keeps
    // them off the removed list. Someone removed twice and still out appears twice.
    const active = new Set(this.channelMembers(channelId).map((m) => m.userId));
    return this.memberships.filter(
      (m) => m.channelId === channelId && m.removedAt !== null && !active.has(m.userId),
    );
  }

  addChannelMember(channelId: number, userId: number, accessLevelType = 'FULL') {
    // Adding an active member again changes nothing, not even the access level passed in. A former
    // member gets a new record with a new id and no read state, because `membership` ignores
    // removed ones.
    const existing = this.membership(channelId, userId);
    if (existing) return existing;
    const membership: ChannelMembershipRecord = {
      id: `cm${this.nextId('channelMembership')}`,
      channelId,
      userId,
      accessLevelType,
      readAt: null,
      cardsViewedAt: null,
      notificationSettings: null,
      snoozeUntil: null,
      removedAt: null,
    };
    this.memberships.push(membership);
    return membership;
  }

  /** Newest first. */
  channelMessages(channelId: number): MessageRecord[] {
    return [...this.messages.values()].filter((m) => m.channelId === channelId).sort(newestFirst);
  }

  /** The author's message of that client id; ids are compared regardless of letter case. */
  messageByUuid(authorId: number, uuid: string): MessageRecord | undefined {
    const wanted = uuid.toLowerCase();
    for (const message of this.messages.values()) {
      // The author is part of the match, so two people may use the same client id. Messages
      // without one never match.
      if (message.authorId === authorId && message.meta.uuid?.toLowerCase() === wanted) {
        return message;
      }
    }
    return undefined;
  }

  /** Like `messageByUuid`, for card threads; a deleted message still holds its id. */
  threadMessageByUuid(senderId: number, uuid: string): ThreadMessageRecord | undefined {
    const wanted = uuid.toLowerCase();
    for (const message of this.threadMessages.values()) {
      if (message.senderId === senderId && message.meta.uuid?.toLowerCase() === wanted) {
        return message;
      }
    }
    return undefined;
  }

  typingUserIds(channelId: number, now: number): number[] {
    const typing = this.typing.get(channelId);
    if (!typing) return [];
    // Lapsed notices are filtered out on reading and stay in the map; a notice ending exactly at
    // `now` no longer counts.
    return [...typing.entries()].filter(([, until]) => until > now).map(([userId]) => userId);
  }

  // ------------------------------------------------------------ cards

  channelCards(channelId: number): CardRecord[] {
    return [...this.cards.values()].filter((c) => c.channelId === channelId && !c.deletedAt);
  }

  threadMessagesOf(threadId: string): ThreadMessageRecord[] {
    // Oldest first, the reverse of `channelMessages`, with the lower id first when times are
    // equal.
    return [...this.threadMessages.values()]
      .filter((m) => m.threadId === threadId && !m.deletedAt)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
  }
}

/**
 * Times are compared as text, which matches time order only while they all share the ISO form of
 * `toISOString`. On equal times the higher id comes first, so 9 precedes 7.
 */
function newestFirst(a: { createdAt: string; id: number }, b: { createdAt: string; id: number }) {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}
