/*
 * Fills a DevStore with two demo businesses and their people, channels, messages, cards and
 * appointments, dated relative to one `now`. The steps run in order of dependence: users and
 * businesses, then channels with their memberships, then messages, which move channel times and
 * set read marks, then cards. The helpers all write straight into the store they are handed.
 * Records refer to one another by fixed ids, on which SEED, the tables and the card definitions
 * must agree.
 */
import { days, hours, minutes } from '../../src/core/time/durations';
import { DevStore } from './DevStore';
import type {
  BusinessRole,
  CardRecord,
  ChannelRecord,
  ChannelType,
  MessageRecord,
  ReactionType,
  UserRecord,
} from './records';
import { seedLinkThumbnails } from './linkDetails';
import { hashSecret } from './secrets';
import {
  appointmentDefinition,
  inspectionDefinition,
  taskDefinition,
  withIncomingLinks,
  withLinkedTasks,
} from './seedCardDefinitions';

/**
 * Supplied by the caller, so that no password or passcode stands in the seed tables.
 */
export type SeedSecrets = {
  /** Organization password of the shared-device sign-in (both seeded organizations). */
  businessPassword: string;
  /** The personal passcode of the one member who has one. */
  memberPasscode: string;
};

/**
 * Lengths in milliseconds: they are added to and taken from epoch times throughout.
 */
const MINUTE = minutes(1);
const HOUR = hours(1);
const DAY = days(1);
/**
 * How many messages the loop in seedMessages writes to the general channel, besides one system
 * message. Keep it at 10 or more, because the read mark set at the end of seedMessages takes the
 * message at index 10.
 */
const HISTORY_SIZE = 300;

/**
 * Names for ids that PEOPLE, MEMBERS and CHANNELS spell out as plain numbers. Nothing ties the two
 * together, so an id changed here has to change in the tables too; otherwise messages, cards and
 * sections point at a record that is not there.
 */
export const SEED = {
  businesses: { market: 1, clinic: 2 },
  users: { jordan: 1, sam: 2, priya: 3, marcus: 4, elena: 5, tom: 6, kim: 7, dana: 8 },
  channels: {
    general: 101,
    bakery: 102,
    deliveries: 103,
    tasks: 104,
    inspections: 105,
    dmJordanSam: 106,
    dmJordanPriya: 107,
    notes: 108,
    help: 109,
    supplierLink: 110,
    scheduleLink: 111,
    clinicGeneral: 201,
    frontDesk: 202,
    dmKimSam: 203,
    appointments: 204,
  },
} as const;

/**
 * The order counts: seedStore destructures by position, and the last four entries are all strings,
 * so two swapped values would still compile.
 */
type PersonSeed = [id: number, first: string, last: string, email: string, phone: string];

const PEOPLE: PersonSeed[] = [
  [1, 'Jordan', 'Rivera', 'jordan.rivera@maple-market.example', '+12015550101'],
  [2, 'Sam', 'Chen', 'sam.chen@maple-market.example', '+12015550123'],
  [3, 'Priya', 'Patel', 'priya.patel@maple-market.example', '+14155550132'],
  [4, 'Marcus', 'Lee', 'marcus.lee@maple-market.example', '+13125550147'],
  [5, 'Elena', 'Garcia', 'elena.garcia@maple-market.example', '+12125550188'],
  [6, 'Tom', 'Baker', 'tom.baker@maple-market.example', '+16175550199'],
  [7, 'Kim', 'Novak', 'kim.novak@riverside-clinic.example', '+13035550111'],
  [8, 'Dana', 'Brooks', 'dana.brooks@riverside-clinic.example', '+15035550166'],
];

// [business, user, role, pending]
const MEMBERS: [number, number, BusinessRole, boolean][] = [
  [1, 1, 'OWNER', false],
  [1, 2, 'MEMBER', false],
  [1, 3, 'MEMBER', false],
  [1, 4, 'MEMBER', false],
  [1, 5, 'MEMBER', false],
  [1, 6, 'MEMBER', true],
  [2, 7, 'OWNER', false],
  [2, 8, 'MEMBER', false],
  [2, 2, 'MEMBER', false],
];

/**
 * One row becomes one ChannelRecord plus a membership for each entry in userIds. Optional values
 * left out end up as null or false.
 */
type ChannelSeed = {
  id: number;
  businessId: number;
  /**
   * For a LINK row this is a full URL, which seedStore also copies into urlLink.
   */
  slug: string;
  name: string;
  type: ChannelType;
  /**
   * DM rows list two people, or one for notes to oneself, as in channel 108.
   */
  userIds: number[];
  description?: string;
  /**
   * Sets both isGeneralChannel and autoAddUsers. One row of each business has it.
   */
  general?: boolean;
  /**
   * Must equal the id given to a definition builder: 'def-task' and 'def-inspection' in seedCards,
   * 'def-appointment' in seedAppointments. The channel is stored before its definition is.
   */
  cardDefinitionId?: string;
};

/**
 * Every user on a row also has a MEMBERS row for the same business, and new rows should keep to
 * that. Sam (2) can appear under both businesses because MEMBERS lists him in both.
 */
const CHANNELS: ChannelSeed[] = [
  {
    id: 101,
    businessId: 1,
    slug: 'maple-general',
    name: '👋 General',
    type: 'CHANNEL',
    userIds: [1, 2, 3, 4, 5, 6],
    description: 'Everyone at the market',
    general: true,
  },
  {
    id: 102,
    businessId: 1,
    slug: 'maple-bakery',
    name: '🍞 Bakery',
    type: 'CHANNEL',
    userIds: [1, 2, 3],
  },
  {
    id: 103,
    businessId: 1,
    slug: 'maple-deliveries',
    name: 'Deliveries',
    type: 'CHANNEL',
    userIds: [1, 2, 4, 5],
    description: 'Trucks, drop-offs and returns',
  },
  {
    id: 104,
    businessId: 1,
    slug: 'maple-tasks',
    name: '✅ Tasks',
    type: 'CARD_GENERIC',
    userIds: [1, 2, 3, 4],
    cardDefinitionId: 'def-task',
  },
  {
    id: 105,
    businessId: 1,
    slug: 'maple-inspections',
    name: 'Inspections',
    type: 'CARD_GENERIC',
    userIds: [1, 5],
    cardDefinitionId: 'def-inspection',
  },
  { id: 106, businessId: 1, slug: 'dm-jordan-sam', name: '', type: 'DM', userIds: [1, 2] },
  { id: 107, businessId: 1, slug: 'dm-jordan-priya', name: '', type: 'DM', userIds: [1, 3] },
  { id: 108, businessId: 1, slug: 'dm-jordan-notes', name: '', type: 'DM', userIds: [1] },
  { id: 109, businessId: 1, slug: 'maple-help', name: 'Help', type: 'SUPPORT', userIds: [1] },
  {
    id: 110,
    businessId: 1,
    slug: 'https://suppliers.maple-market.example/portal',
    name: 'Supplier portal',
    type: 'LINK',
    userIds: [1],
  },
  {
    id: 111,
    businessId: 1,
    slug: 'https://schedule.maple-market.example/week',
    name: 'Staff schedule',
    type: 'LINK',
    userIds: [1],
  },
  {
    id: 201,
    businessId: 2,
    slug: 'clinic-general',
    name: 'General',
    type: 'CHANNEL',
    userIds: [7, 8, 2],
    general: true,
  },
  {
    id: 202,
    businessId: 2,
    slug: 'clinic-front-desk',
    name: 'Front desk',
    type: 'CHANNEL',
    userIds: [7, 2],
  },
  { id: 203, businessId: 2, slug: 'dm-kim-sam', name: '', type: 'DM', userIds: [7, 2] },
  {
    id: 204,
    businessId: 2,
    slug: 'clinic-appointments',
    name: '🗓️ Appointments',
    type: 'CARD_GENERIC',
    userIds: [7, 8, 2],
    cardDefinitionId: 'def-appointment',
  },
];

/**
 * seedMessages walks this list in steps of 5, which reaches all 16 lines because 5 and 16 share no
 * factor. With 20 lines the same walk would use just 4 of them.
 */
const CHATTER = [
  'Morning all! Doors open in 20.',
  'The espresso machine is acting up again, anyone know the trick?',
  'Hold the lever for five seconds, then it resets.',
  'Delivery from the dairy is running late, ETA 10:30.',
  'Can someone cover the register at noon?',
  'On it 👍',
  'Reminder: inventory count tonight after close.',
  'The new price tags are in the back office.',
  'We are out of oat milk, adding it to the order.',
  'Great job on the weekend rush everyone!',
  'Who has the keys to the storage room?',
  'Check the hook by the door.',
  'Found them, thanks!',
  'Menu for next week: https://menu.maple-market.example/next-week',
  'Please read the updated safety checklist before your shift.',
  'Closing up now, see you tomorrow.',
];

const REACTIONS: ReactionType[] = ['THUMBS_UP', 'HEART', 'TADA', 'GRINNING', 'OKAY_HAND'];

/**
 * The result is UTC text of fixed width, so comparing two of them as strings compares the times;
 * addMessage relies on that. An invalid time throws a RangeError.
 */
function iso(time: number): string {
  return new Date(time).toISOString();
}

/**
 * Changes the store it is given and returns that same store. It expects a fresh one: members,
 * groups, sections and workflows are appended to arrays, so a second run would double them.
 * Passing `now` pins the dates for a repeatable result.
 */
export function seedStore(store: DevStore, secrets: SeedSecrets, now = Date.now()): DevStore {
  const start = now - 30 * DAY;

  for (const [id, firstName, lastName, email, phoneNumber] of PEOPLE) {
    // Tom's null visit and sign-in times go with his pending row in MEMBERS and have to stay in
    // step with it. The others are spread by id: Priya (3) was created 3 hours after `start` and
    // last visited 3 hours before `now`.
    const user: UserRecord = {
      id,
      firstName,
      lastName,
      email,
      phoneNumber,
      imageUrl: null,
      createdAt: iso(start + id * HOUR),
      lastVisitedAt: id === SEED.users.tom ? null : iso(now - id * HOUR),
      isSuperAdmin: false,
      notificationSettings: 'ALL',
      snoozeUntil: null,
      passcode: id === SEED.users.marcus ? secrets.memberPasscode : null,
      firstSignedInAt: id === SEED.users.tom ? null : iso(start + id * HOUR),
      pushTokens: [],
    };
    store.users.set(id, user);
  }
  // The user ids above are written by hand instead of drawn from nextId, and they stay below the
  // number named here.
  store.reserveIds('user', 100);

  store.businesses.set(1, {
    id: 1,
    name: 'Maple Street Market',
    imageUrl: null,
    createdAt: iso(start),
    login: 'maple-market',
    onboardingExperiences: [],
  });
  store.businesses.set(2, {
    id: 2,
    name: 'Riverside Clinic',
    imageUrl: null,
    createdAt: iso(start),
    login: 'riverside-clinic',
    onboardingExperiences: [],
  });
  // hashSecret draws a new salt on each call, so the two stored strings differ although the
  // password is the same.
  store.businessPasswordHashes.set(1, hashSecret(secrets.businessPassword));
  store.businessPasswordHashes.set(2, hashSecret(secrets.businessPassword));
  store.reserveIds('business', 100);

  // Tom's row is the one pending row, so he alone gets a reminder time, two days back.
  for (const [businessId, userId, role, isPending] of MEMBERS) {
    store.members.push({
      businessId,
      userId,
      role,
      isPending,
      removedAt: null,
      lastRemindedAt: isPending ? iso(now - 2 * DAY) : null,
    });
  }

  for (const seed of CHANNELS) {
    const channel: ChannelRecord = {
      id: seed.id,
      slug: seed.slug,
      businessId: seed.businessId,
      name: seed.name,
      type: seed.type,
      description: seed.description ?? null,
      imageUrl: null,
      createdAt: iso(start + HOUR),
      updatedAt: iso(start + HOUR),
      isGeneralChannel: seed.general ?? false,
      autoAddUsers: seed.general ?? false,
      cardDefinitionId: seed.cardDefinitionId ?? null,
      urlLink: seed.type === 'LINK' ? seed.slug : null,
      relatedChannelAssociations: [],
      deletedAt: null,
    };
    // The channel goes in before its members, and both before seedMessages, which needs them.
    store.channels.set(channel.id, channel);
    for (const userId of seed.userIds) store.addChannelMember(channel.id, userId);
  }
  store.reserveIds('channel', 1000);

  // Both managers are also members of the general channel that the group belongs to.
  store.groups.push({
    id: 'group-managers',
    channelId: SEED.channels.general,
    name: 'Managers',
    description: 'Shift leads and the owner',
    userIds: [SEED.users.jordan, SEED.users.sam],
  });

  // Channels and memberships have to exist by now: addMessage skips the time update for a channel
  // it can't find, and read marks are set just on memberships already in the store.
  seedMessages(store, now);

  // A section belongs to one user in one business and lists channels that user is in: Jordan is in
  // 103 and 104, Sam in 202.
  store.sections.push(
    {
      id: 'section-operations',
      businessId: 1,
      userId: SEED.users.jordan,
      title: 'Operations',
      createdAt: iso(start + 2 * HOUR),
      channelIds: [SEED.channels.deliveries, SEED.channels.tasks],
    },
    {
      id: 'section-clinic',
      businessId: 2,
      userId: SEED.users.sam,
      title: 'Clinic',
      createdAt: iso(start + 2 * HOUR),
      channelIds: [SEED.channels.frontDesk],
    },
  );

  // Goes before seedAppointments, because seedCards hangs its sample comments on the first card in
  // the store; with the appointments in first, that would be a clinic visit.
  seedCards(store, now);
  seedAppointments(store, now);
  seedLinkThumbnails(store);
  return store;
}

/**
 * Builds a record from defaults, stores it and returns the same object, so seedMessages can still
 * add a reaction or the important mark afterwards. `extra` is spread last and not merged in depth:
 * a `meta` passed in replaces the whole default one and must be complete.
 */
function addMessage(
  store: DevStore,
  channelId: number,
  authorId: number | null,
  content: string,
  createdAt: number,
  extra: Partial<MessageRecord> = {},
): MessageRecord {
  const id = store.nextId('message');
  const message: MessageRecord = {
    id,
    channelId,
    authorId,
    type: 'TEXT',
    subType: null,
    content,
    createdAt: iso(createdAt),
    editedAt: null,
    isImportant: false,
    fromSms: false,
    meta: {
      id: `meta-${id}`,
      uuid: null,
      userIds: [],
      reactions: [],
      channelName: null,
      attachments: [],
      cardId: null,
      startDate: null,
      endDate: null,
    },
    ...extra,
  };
  store.messages.set(id, message);
  const channel = store.channels.get(channelId);
  // Moves updatedAt forward only, so an older message added late leaves it alone. The general
  // channel ends up at its last history message, about 74 minutes before `now`.
  if (channel && channel.updatedAt < message.createdAt) channel.updatedAt = message.createdAt;
  return message;
}

function seedMessages(store: DevStore, now: number) {
  const { channels, users } = SEED;
  const historyStart = now - 3 * DAY;
  // 71 hours over 300 messages gives 852,000 ms, or 14 min 12 s between two. The hour taken off
  // keeps the history clear of the present: message 299 falls 1 h 14 min 12 s before `now`.
  const step = Math.floor((3 * DAY - HOUR) / HISTORY_SIZE);
  // Tom, whose membership is pending, is not among the speakers.
  const speakers = [users.jordan, users.sam, users.priya, users.marcus, users.elena];

  // Dated an hour before the first history message, so it opens the channel. No author is set; the
  // person who joined is in meta.userIds.
  addMessage(store, channels.general, null, '', historyStart - HOUR, {
    type: 'SYSTEM',
    subType: 'USER_JOINED',
    meta: {
      id: 'meta-joined',
      uuid: null,
      userIds: [users.elena],
      reactions: [],
      channelName: null,
      attachments: [],
      cardId: null,
      startDate: null,
      endDate: null,
    },
  });
  for (let i = 0; i < HISTORY_SIZE; i += 1) {
    // 7 and the 5 speakers share no factor, so each speaker gets a turn without any chance
    // involved: Jordan, Priya, Elena, Sam, Marcus, then round again. A speaker list whose length
    // is a multiple of 7 would leave people out.
    const author = speakers[(i * 7) % speakers.length];
    const text = CHATTER[(i * 5) % CHATTER.length];
    // Messages 0, 23, 46 and so on up to 299 mention Sam, 14 in all.
    const content = i % 23 === 0 ? `@Sam ${text}` : text;
    const message = addMessage(store, channels.general, author, content, historyStart + i * step);
    // 28 messages get one reaction. Message 22, written by Elena, gets TADA (22 % 5 = 2) from
    // Marcus (23 % 5 = 3).
    if (i % 11 === 0) {
      message.meta.reactions.push({
        type: REACTIONS[i % REACTIONS.length],
        userId: speakers[(i + 1) % speakers.length],
      });
    }
    // Marks messages 0, 97, 194 and 291.
    if (i % 97 === 0) message.isImportant = true;
  }

  const conversations: [number, number, string][] = [
    [channels.bakery, users.priya, 'Sourdough starter needs feeding before 6am.'],
    [channels.bakery, users.jordan, 'Thanks Priya, I will do it tomorrow.'],
    [channels.deliveries, users.marcus, 'Pallet of flour arrived, stored in bay 2.'],
    [channels.deliveries, users.elena, 'Return slip for the broken crates is on the desk.'],
    [channels.dmJordanSam, users.sam, 'Can we swap shifts on Friday?'],
    [channels.dmJordanSam, users.jordan, 'Sure, works for me.'],
    [channels.dmJordanPriya, users.priya, 'The oven repair is booked for Monday.'],
    [channels.notes, users.jordan, 'Call the landlord about the awning.'],
    [channels.clinicGeneral, users.kim, 'Flu shots arrive on Wednesday.'],
    [channels.clinicGeneral, users.sam, 'I will update the appointment book.'],
    [channels.frontDesk, users.kim, 'Please confirm tomorrow’s first appointments.'],
    [channels.dmKimSam, users.kim, 'Thanks for covering the desk today!'],
  ];
  // One minute apart in list order, from 120 minutes before `now` for the first to 109 for the
  // twelfth, so a reply is dated after the line it answers.
  conversations.forEach(([channelId, authorId, content], i) => {
    addMessage(store, channelId, authorId, content, now - 2 * HOUR + i * MINUTE);
  });

  // Everyone has read everything except the last few messages of each channel.
  for (const membership of store.memberships) {
    const messages = store.channelMessages(membership.channelId);
    const lastRead = messages[Math.min(messages.length - 1, membership.userId % 4)];
    // In a channel without messages, such as the tasks channel, the index above is -1, lastRead is
    // undefined and readAt becomes null.
    membership.readAt = lastRead ? lastRead.createdAt : null;
    membership.cardsViewedAt = iso(now - DAY);
  }
  // Replaces the mark the loop has just set, so it must come after it. It leaves Jordan a long
  // unread stretch in the general channel, which holds 301 messages.
  const jordanGeneral = store.membership(channels.general, users.jordan);
  if (jordanGeneral) jordanGeneral.readAt = store.channelMessages(channels.general)[10].createdAt;
}

function seedCards(store: DevStore, now: number) {
  const { channels, users } = SEED;
  // These two ids are the ones CHANNELS names. The wrappers add blocks to the seeded definitions;
  // the library ones below do without them.
  const task = withIncomingLinks(taskDefinition('def-task', 1));
  const inspection = withLinkedTasks(inspectionDefinition('def-inspection', 1));
  store.cardDefinitions.set(task.id, task);
  store.cardDefinitions.set(inspection.id, inspection);

  // Library definitions have a null businessId, and the workflows below name them by id. The
  // spread changes the name on a new object.
  const libraryTask = { ...taskDefinition('def-library-task', null), name: 'Task tracking' };
  const libraryInspection = inspectionDefinition('def-library-inspection', null);
  store.cardDefinitions.set(libraryTask.id, libraryTask);
  store.cardDefinitions.set(libraryInspection.id, libraryInspection);
  // A workflow of two roles: an inspection's follow-up field names the tasks channel beside it.
  const walkthroughTask = {
    ...taskDefinition('def-library-walkthrough-task', null),
    name: 'Fixes',
  };
  const walkthroughInspection = inspectionDefinition('def-library-walkthrough', null);
  // The schema is rebuilt by spreading, so that `required` and the existing fields survive next to
  // followUps. The 'tasks' in its fieldWorkspacePurpose equals the workspacePurpose set by
  // taskDefinition; the two strings have to change together.
  const inspectionSchema = walkthroughInspection.definition as { properties: object };
  walkthroughInspection.name = 'Walkthroughs';
  walkthroughInspection.definition = {
    ...inspectionSchema,
    properties: {
      ...inspectionSchema.properties,
      followUps: { type: 'array', fieldType: 'cards', fieldWorkspacePurpose: 'tasks' },
    },
  };
  store.cardDefinitions.set(walkthroughTask.id, walkthroughTask);
  store.cardDefinitions.set(walkthroughInspection.id, walkthroughInspection);
  store.workflows.push(
    {
      id: 'workflow-tasks',
      name: 'Tasks',
      description: 'Assign, schedule and finish the work of the team',
      cardDefinitionIds: [libraryTask.id],
    },
    {
      id: 'workflow-inspections',
      name: 'Inspections',
      description: 'Checklists for recurring walkthroughs',
      cardDefinitionIds: [libraryInspection.id],
    },
    {
      id: 'workflow-walkthroughs',
      name: 'Store walkthroughs',
      description: 'Walk the store, note what needs fixing and track the fixes',
      cardDefinitionIds: [walkthroughInspection.id, walkthroughTask.id],
    },
  );
  store.reports.push({ id: 'report-open-tasks', cardDefinitionId: task.id, name: 'Open tasks' });

  const priorities: [string, string, string][] = [
    ['high', 'High', 'tagPink'],
    ['medium', 'Medium', 'tagYellow'],
    ['low', 'Low', 'tagDewGreen'],
  ];
  // The slug is what a card holds in fields.priority, so it must match the task rows below. The
  // sort keys differ by one millisecond each, which keeps High, Medium and Low in the listed
  // order.
  priorities.forEach(([slug, label, colorName], i) => {
    store.tags.set(`tag-${slug}`, {
      id: `tag-${slug}`,
      channelId: channels.tasks,
      colorName,
      label,
      sortKey: String(now - DAY + i),
      slug,
      fieldName: 'priority',
      archivedAt: null,
    });
  });

  // Name, assignees, priority slug and due date in days from `now`: null leaves the card undated,
  // 0 puts it at `now` and -1 a day back.
  const tasks: [string, number[], string, number | null][] = [
    ['Restock flour', [users.marcus], 'high', 1],
    ['Clean the display cases', [users.priya], 'medium', 0],
    ['Order oat milk', [users.sam], 'high', null],
    ['Fix the awning', [users.jordan], 'low', 3],
    ['Update price tags', [], 'medium', 2],
    ['Train the new barista', [users.sam, users.priya], 'medium', 5],
    ['Deep clean the oven', [users.priya], 'low', 7],
    ['Count the register float', [users.jordan], 'high', -1],
  ];
  tasks.forEach(([name, assigneeIds, priority, dueInDays], i) => {
    // With eight rows the first card is 8 hours old and the last 1 hour, so age and sequenceNumber
    // follow the list.
    const createdAt = now - (tasks.length - i) * HOUR;
    // `done` hangs on the position: row 7, the register float, is the finished one. A row inserted
    // above it would pass the mark to 'Deep clean the oven'.
    addCard(store, {
      channelId: channels.tasks,
      cardDefinitionId: task.id,
      userId: users.jordan,
      name,
      createdAt,
      assigneeIds,
      fields: { notes: '', priority: [priority], done: i === 7 },
      startDate: dueInDays === null ? null : new Date(now + dueInDays * DAY).toISOString(),
      sequenceNumber: i + 1,
    });
  });
  // Numbering starts again at 1, since the cards of each seeded channel are counted separately.
  addCard(store, {
    channelId: channels.inspections,
    cardDefinitionId: inspection.id,
    userId: users.elena,
    name: 'Walk-in cooler check',
    createdAt: now - DAY,
    assigneeIds: [users.elena],
    fields: { temperature: 3, passed: true },
    startDate: new Date(now - DAY).toISOString(),
    sequenceNumber: 1,
  });

  // Values come out in the order they were added, so this is 'Restock flour', provided the store
  // held no cards before.
  const firstCard = [...store.cards.values()][0];
  const thread = store.threads.get(firstCard.threadId);
  const comments: [number, string][] = [
    [users.jordan, 'The flour supplier changed their delivery day.'],
    [users.marcus, 'I will restock on Thursday then.'],
    [users.jordan, 'Perfect, thanks!'],
  ];
  comments.forEach(([senderId, content], i) => {
    // Thread messages draw ids from a counter of their own, apart from channel messages.
    const id = store.nextId('threadMessage');
    store.threadMessages.set(id, {
      id,
      threadId: firstCard.threadId,
      senderId,
      type: 'TEXT',
      subType: null,
      content,
      createdAt: iso(now - HOUR + i * MINUTE),
      editedAt: null,
      isImportant: false,
      fromSms: false,
      meta: {
        id: `thread-meta-${id}`,
        uuid: null,
        userIds: [],
        reactions: [],
        channelName: null,
        attachments: [],
        cardId: firstCard.id,
        startDate: null,
        endDate: null,
      },
      deletedAt: null,
    });
  });
  // addCard left the memberships empty. Of three comments Jordan has read 3 and Marcus 2, so one
  // is unread for him; adjust the counts when the comments change.
  if (thread) {
    thread.memberships = [
      { userId: users.jordan, readMessageCount: 3, messagesViewedAt: iso(now - 30 * MINUTE) },
      { userId: users.marcus, readMessageCount: 2, messagesViewedAt: iso(now - 50 * MINUTE) },
    ];
  }
}

/**
 * What differs from card to card. createdAt is a number of milliseconds here, not the ISO text of
 * the record, because addCard also makes the kanban sort key from it.
 */
type CardSeed = Pick<
  CardRecord,
  'channelId' | 'cardDefinitionId' | 'userId' | 'name' | 'assigneeIds' | 'fields' | 'startDate'
> & { createdAt: number; sequenceNumber: number };

/**
 * Stores a card, its empty thread and a CARD_CREATED activity entry together. Card and thread
 * point at each other, so both ids are drawn before either record is built.
 */
function addCard(store: DevStore, seed: CardSeed): CardRecord {
  const id = store.uuid();
  const threadId = store.uuid();
  // The seed is spread first so that the ISO createdAt below replaces its number; spread last, the
  // number would end up in the record.
  const card: CardRecord = {
    ...seed,
    id,
    createdAt: iso(seed.createdAt),
    updatedAt: iso(seed.createdAt),
    urgent: false,
    timezone: 'America/New_York',
    endDate: null,
    recurrenceDate: null,
    kanbanSortKey: String(seed.createdAt),
    status: 'ACTIVE',
    recurrence: null,
    reminders: [],
    threadId,
    relatedCardIds: [],
    deletedAt: null,
  };
  store.cards.set(id, card);
  store.threads.set(threadId, { id: threadId, cardId: id, memberships: [] });
  store.activity.push({
    id: `activity-${store.nextId('activity')}`,
    channelId: card.channelId,
    userId: card.userId,
    eventType: 'CARD_CREATED',
    createdAt: card.createdAt,
    cardId: id,
    count: null,
  });
  return card;
}

/**
 * As long as PATIENTS and indexed by the same running number, so a kind of visit stays paired with
 * one patient: number 1 gives 'Follow-up · B. Okafor'.
 */
const VISITS = ['Check-up', 'Follow-up', 'Vaccination', 'Physiotherapy', 'Blood test', 'Consult'];
const PATIENTS = ['A. Moreno', 'B. Okafor', 'C. Lindqvist', 'D. Haddad', 'E. Tanaka', 'F. Rossi'];

/**
 * Appointments over three months back and three ahead, a few a week and none on some days,
 * so the agenda has days to page through, empty days and busy ones.
 */
function seedAppointments(store: DevStore, now: number) {
  const definition = appointmentDefinition('def-appointment', 2);
  store.cardDefinitions.set(definition.id, definition);
  const today = new Date(now);
  // Local midnight, from which the visit hours below are counted.
  today.setHours(0, 0, 0, 0);
  let sequenceNumber = 0;
  for (let offset = -90; offset <= 90; offset += 1) {
    // A fixed pattern stands in for chance: two, one or no visits on a day.
    const count = [2, 0, 1, 0, 1, 0, 0][(offset + 91) % 7] ?? 0;
    // Adding 91, which is 13 weeks, keeps the remainder from going negative and puts today at
    // index 0 with two visits. Offset -90 gives index 1 and no visit, -89 gives index 2 and one. A
    // full week has four, and the 181 days come to 102.
    for (let i = 0; i < count; i += 1) {
      sequenceNumber += 1;
      // The first visit of a day is at hour 9, a second at hour 12.
      const start = new Date(today.getTime() + offset * DAY + (9 + i * 3) * HOUR);
      // Creation times start 100 days back and grow by a minute per card, so each card is older
      // than its visit. Odd numbers go to Kim, even ones to Dana; number 1 is in Room 2 (1 + 1 %
      // 3).
      addCard(store, {
        channelId: SEED.channels.appointments,
        cardDefinitionId: definition.id,
        userId: SEED.users.kim,
        name: `${VISITS[sequenceNumber % VISITS.length]} · ${PATIENTS[sequenceNumber % PATIENTS.length]}`,
        createdAt: now - 100 * DAY + sequenceNumber * MINUTE,
        assigneeIds: [sequenceNumber % 2 ? SEED.users.kim : SEED.users.dana],
        fields: { room: `Room ${1 + (sequenceNumber % 3)}`, notes: '' },
        startDate: start.toISOString(),
        sequenceNumber,
      });
    }
  }
}
