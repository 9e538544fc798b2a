// The server's own records. GraphQL types are resolved from these, so field names follow the
// server's words (author, isImportant), not the client's aliases.

export type BusinessRole = 'OWNER' | 'ADMIN' | 'MEMBER';
export type NotificationType = 'ALL' | 'MENTIONS' | 'NONE';
export type ChannelType = 'CHANNEL' | 'CARD_GENERIC' | 'DM' | 'SUPPORT' | 'LINK';
export type MessageType = 'TEXT' | 'SYSTEM';
export type ReactionType = 'GRINNING' | 'THUMBS_UP' | 'HEART' | 'OKAY_HAND' | 'TADA';
export type CardStatus = 'ACTIVE' | 'PENDING' | 'ARCHIVED';

/**
 * `DevStore.user` looks people up by id whatever their memberships; belonging to an organization
 * is recorded only in `BusinessMemberRecord`.
 */
export type UserRecord = {
  id: number;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phoneNumber: string | null;
  imageUrl: string | null;
  createdAt: string;
  lastVisitedAt: string | null;
  isSuperAdmin: boolean;
  notificationSettings: NotificationType;
  snoozeUntil: string | null;
  /** A personal passcode of the shared-device sign-in; null signs in with the default one. */
  passcode: string | null;
  /** Set once the person has signed in themselves. */
  firstSignedInAt: string | null;
  pushTokens: string[];
};

export type BusinessRecord = {
  id: number;
  name: string;
  imageUrl: string | null;
  createdAt: string;
  /** Organization login of the shared-device sign-in; null when the organization has none. */
  login: string | null;
  onboardingExperiences: string[];
};

export type BusinessMemberRecord = {
  businessId: number;
  userId: number;
  /**
   * `isBusinessAdmin` treats every role except MEMBER as an admin, so adding a role to the union
   * grants it those rights by default.
   */
  role: BusinessRole;
  /** Invited, not signed in yet. */
  isPending: boolean;
  /**
   * Must be null, not left undefined, for an active member: the store compares with `=== null`, so
   * undefined would read as removed.
   */
  removedAt: string | null;
  lastRemindedAt: string | null;
};

export type ChannelRecord = {
  id: number;
  /**
   * `channelBySlug` takes no organization, so a slug should be unique among live channels across
   * the whole store.
   */
  slug: string;
  businessId: number;
  name: string;
  type: ChannelType;
  description: string | null;
  imageUrl: string | null;
  createdAt: string;
  updatedAt: string;
  isGeneralChannel: boolean;
  autoAddUsers: boolean;
  cardDefinitionId: string | null;
  urlLink: string | null;
  relatedChannelAssociations: { field: string; relatedChannelId: number }[];
  /**
   * Null while the channel is live; once set, the record remains but `channelBySlug` passes over
   * it.
   */
  deletedAt: string | null;
};

export type ChannelMembershipRecord = {
  /**
   * `addChannelMember` builds this as `cm` and a counter, such as `cm12`. A person who rejoins
   * gets a new one, so it identifies one stay in the channel, not the person.
   */
  id: string;
  channelId: number;
  userId: number;
  /**
   * A plain string, so the compiler won't catch a misspelt level; `addChannelMember` uses `FULL`
   * when none is given.
   */
  accessLevelType: string;
  readAt: string | null;
  cardsViewedAt: string | null;
  notificationSettings: NotificationType | null;
  snoozeUntil: string | null;
  /**
   * Set when the person leaves, keeping the old record. `addChannelMember` makes sure that it adds
   * no second active record for the same channel and person.
   */
  removedAt: string | null;
};

export type AttachmentRecord = {
  url: string;
  fileKey: string | null;
  originalFilename: string | null;
  width: number | null;
  height: number | null;
  contentType: string | null;
};

/**
 * Shared by channel messages and card thread messages, so a change here affects both.
 */
export type MetaRecord = {
  id: string;
  /**
   * The id the client gave the message, matched regardless of letter case and only among the same
   * sender's messages. Null never matches a lookup.
   */
  uuid: string | null;
  userIds: number[];
  reactions: { type: ReactionType; userId: number }[];
  channelName: string | null;
  attachments: AttachmentRecord[];
  cardId: string | null;
  startDate: string | null;
  endDate: string | null;
};

export type MessageRecord = {
  id: number;
  channelId: number;
  /**
   * A message with a null author can't be found by `messageByUuid`, which needs an author id.
   */
  authorId: number | null;
  type: MessageType;
  subType: string | null;
  content: string;
  /**
   * Sorted as text by the store, so it must keep the fixed UTC form that `messageTime` returns; a
   * value with another offset would land in the wrong place.
   */
  createdAt: string;
  editedAt: string | null;
  isImportant: boolean;
  fromSms: boolean;
  meta: MetaRecord;
};

export type GroupRecord = {
  id: string;
  channelId: number;
  name: string;
  description: string | null;
  userIds: number[];
};

export type WorkspaceSectionRecord = {
  id: string;
  businessId: number;
  userId: number;
  title: string;
  createdAt: string;
  channelIds: number[];
};

export type CardTemplateRecord = { id: string; type: string | null; template: unknown };

export type CardDefinitionRecord = {
  id: string;
  /** null for the definitions of the workflow library. */
  businessId: number | null;
  name: string;
  appId: string | null;
  /**
   * Typed `unknown`, so code that reads it has to check its shape first.
   */
  definition: unknown;
  imageUrl: string | null;
  iconName: string | null;
  workspaceFocus: string | null;
  workspacePurpose: string | null;
  templates: CardTemplateRecord[];
};

export type WorkflowRecord = {
  id: string;
  name: string;
  description: string | null;
  cardDefinitionIds: string[];
};

export type CardReminderRecord = {
  duration: string;
  /** None for a reminder on a date other than the card's start or end. */
  relativeTo: 'START' | 'END' | null;
  recipientFieldName: string | null;
  conditionalSelector: unknown;
};

export type CardRecord = {
  id: string;
  channelId: number;
  cardDefinitionId: string;
  userId: number;
  name: string | null;
  createdAt: string;
  updatedAt: string;
  urgent: boolean;
  timezone: string | null;
  fields: Record<string, unknown>;
  startDate: string | null;
  endDate: string | null;
  recurrenceDate: string | null;
  kanbanSortKey: string | null;
  sequenceNumber: number;
  status: CardStatus;
  assigneeIds: number[];
  recurrence: { id: string; rule: string } | null;
  reminders: CardReminderRecord[];
  /**
   * `ThreadRecord.cardId` points the other way. Both are plain ids that the types don't tie
   * together, so code that changes one link must keep the other in step.
   */
  threadId: string;
  relatedCardIds: string[];
  /**
   * `channelCards` leaves out cards that have this set, while a direct read of `cards` still finds
   * them.
   */
  deletedAt: string | null;
};

export type ThreadRecord = {
  id: string;
  cardId: string;
  memberships: { userId: number; readMessageCount: number; messagesViewedAt: string | null }[];
};

export type ThreadMessageRecord = {
  /**
   * Numeric, unlike the thread's string id, because `threadMessagesOf` subtracts ids to order
   * messages of the same instant.
   */
  id: number;
  threadId: string;
  senderId: number;
  type: MessageType;
  subType: string | null;
  content: string;
  createdAt: string;
  editedAt: string | null;
  isImportant: boolean;
  fromSms: boolean;
  meta: MetaRecord;
  /**
   * Hides the message from `threadMessagesOf` only; the record stays so that its client id remains
   * taken.
   */
  deletedAt: string | null;
};

export type TagRecord = {
  id: string;
  channelId: number;
  colorName: string;
  label: string;
  sortKey: string;
  slug: string;
  fieldName: string;
  archivedAt: string | null;
};

export type FragmentTemplateRecord = {
  id: string;
  channelId: number;
  name: string;
  template: unknown;
  createdAt: string;
};

export type SharedCardLinkRecord = {
  id: string;
  type: 'VIEW_CARD' | 'EXTERNAL_FORM';
  channelId: number;
  userId: number;
  cardId: string | null;
  url: string;
};

export type ReportRecord = { id: string; cardDefinitionId: string; name: string };

export type ActivityRecord = {
  id: string;
  channelId: number;
  userId: number;
  eventType:
    | 'CARD_CREATED'
    | 'CARD_UPDATED'
    | 'CARD_DELETED'
    | 'CARD_BATCH_CREATED'
    | 'CARD_BATCH_DELETED'
    | 'THREAD_MESSAGE_CREATED';
  createdAt: string;
  cardId: string | null;
  count: number | null;
};

/**
 * Check `kind` before reading an id: a business session stands for an organization's device and
 * has no `userId`. `expiresAt` is in epoch milliseconds, or `Infinity` for a session that doesn't
 * expire.
 */
export type SessionRecord = { token: string; expiresAt: number } & (
  { kind: 'user'; userId: number } | { kind: 'business'; businessId: number }
);

export type SignInCodeRecord = {
  contact: string;
  code: string;
  expiresAt: number;
  failures: number;
};

/**
 * `key` repeats the record's key in `DevStore.uploads` and forms its path:
 * `link-previews/halvo-site.png` is linked as `/uploads/link-previews/halvo-site.png`. The whole
 * body is held in memory.
 */
export type UploadRecord = { key: string; contentType: string; body: Buffer };
