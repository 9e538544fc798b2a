/*
 * Serves the queries and mutations for cards, their tags and their fragment templates out of the
 * maps of `ctx.store`. A mutation looks up its channel, asks for the permission, checks the input
 * and then writes records in place. Card changes end in `announce`, which sends them to open
 * subscriptions and adds an activity entry. A repeating card is stored as separate cards sharing
 * one recurrence id: `extendSeries` makes them, and `upcomingOf` finds the later ones again for
 * edits and deletions. Deleted cards stay in the store with `deletedAt` set, so code that walks
 * the cards has to skip them itself.
 */
import type { CardRecord, CardReminderRecord, CardStatus } from '../../store/records';
import {
  findCard,
  requireCard,
  requireChannelById,
  requireViewer,
  visibleChannels,
} from '../access';
import { conversationDefinition } from '../../store/seedCardDefinitions';
import { requireChannelPermission } from '../authorization';
import type { DevContext } from '../context';
import { activityAdded, cardsChanged } from '../events';
import { badInput, notFound } from '../errors';
import {
  applyFragmentTemplate,
  fragmentItems,
  retireFragmentTemplate,
  withQuestionFields,
} from '../fragmentTemplates';
import {
  InvalidRuleError,
  SERIES_LIMIT,
  readRule,
  seriesOccurrences,
} from '../../store/recurrenceSeries';

type ReminderInput = CardReminderRecord;

type CardInput = {
  channelId: number;
  cardDefinitionId: string;
  name?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  fields?: Record<string, unknown> | null;
  kanbanSortKey?: string | null;
  cardReminders?: ReminderInput[] | null;
  entityRecurrence?: { rule: string } | null;
  assigneeIds?: number[] | null;
  urgent?: boolean | null;
  timezone?: string | null;
};

/**
 * A member left out of the input leaves the card as it is, while null clears the name, dates,
 * assignees, reminders or rule. For `fields`, null counts as left out. Channel, definition,
 * urgency and time zone are fixed at creation as far as this input goes.
 */
type CardUpdate = Omit<CardInput, 'channelId' | 'cardDefinitionId' | 'urgent' | 'timezone'> & {
  id: string;
  scope?: 'ENTITY' | 'ENTITY_UPCOMING' | null;
};

/**
 * The conditions narrow one another: a card has to meet all that are given. Within `statuses` or
 * `assigneeIds` one match is enough, and an empty list there counts as not given.
 */
type ListCardsInput = {
  channelId?: number | null;
  statuses?: CardStatus[] | null;
  startDateAfter?: string | null;
  startDateBefore?: string | null;
  limit?: number | null;
  offset?: number | null;
  relationFilters?:
    | {
        type: string;
        mustHaveAllIds?: string[] | null;
        mustHaveAnyIds?: string[] | null;
        mustNotHaveAnyIds?: string[] | null;
      }[]
    | null;
  assigneeIds?: number[] | null;
  order?: { orderBy: string; orderDirection: 'ASC' | 'DESC' }[] | null;
};

const PAGE_SIZE = 30;

/** Characters of a card's title; the app's card form refuses longer ones first. */
export const CARD_NAME_MAX_LENGTH = 500;
/** Characters of any one text held in a card's fields. */
export const CARD_TEXT_MAX_LENGTH = 10_000;

/**
 * The locale is fixed so that the message reads the same on any machine: 10000 becomes "10,000".
 */
const characters = (count: number) => count.toLocaleString('en-US');

/** Refuses a title or a field text longer than a card keeps, naming the field. */
function checkedTexts(name: string | null | undefined, fields: unknown) {
  // Length is counted in UTF-16 units, so an emoji may count as two or more. A title of exactly
  // 500 passes and 501 is refused.
  if (typeof name === 'string' && name.length > CARD_NAME_MAX_LENGTH) {
    throw badInput(
      `A card title holds at most ${characters(CARD_NAME_MAX_LENGTH)} characters`,
      'VALUE_TOO_LONG',
    );
  }
  if (!fields || typeof fields !== 'object') return;
  for (const [field, value] of Object.entries(fields)) {
    // Texts nested in lists and records (to-do lines, notes of answers) count too; walked
    // without recursion, since the input's nesting is the caller's.
    const pending: unknown[] = [value];
    while (pending.length) {
      const next = pending.pop();
      if (typeof next === 'string' && next.length > CARD_TEXT_MAX_LENGTH) {
        throw badInput(
          `The card field "${field.slice(0, 100)}" holds at most ${characters(CARD_TEXT_MAX_LENGTH)} characters`,
          'VALUE_TOO_LONG',
        );
      }
      if (next && typeof next === 'object')
        for (const item of Object.values(next)) pending.push(item);
    }
  }
}

const nowIso = (ctx: DevContext) => new Date(ctx.now()).toISOString();

/**
 * Builds new records, so the stored reminders share no object with the input or with another card
 * of the series. Null or a missing list gives an empty one, and missing optional members become
 * null.
 */
function reminders(input: ReminderInput[] | null | undefined): CardReminderRecord[] {
  return (input ?? []).map((r) => ({
    duration: r.duration,
    relativeTo: r.relativeTo ?? null,
    recipientFieldName: r.recipientFieldName ?? null,
    conditionalSelector: r.conditionalSelector ?? null,
  }));
}

/**
 * Checks the ids before returning them, so one person who is no active member refuses the whole
 * list. Repeats are dropped in order of first mention: [4, 4, 7] gives [4, 7].
 */
function assignees(ctx: DevContext, businessId: number, ids: number[] | null | undefined) {
  for (const id of ids ?? []) {
    if (!ctx.store.isActiveMember(businessId, id)) throw badInput(`User ${id} is not a member`);
  }
  return [...new Set(ids ?? [])];
}

/** A rule the server would store; anything RFC 5545 forbids is refused. */
function checkedRule(recurrence: { rule: string } | null | undefined) {
  // Undefined (not sent) and null (take the rule off) both pass through, because `updateCard`
  // tells them apart later.
  if (!recurrence) return recurrence;
  try {
    readRule(recurrence.rule);
  } catch (error) {
    // The text of an `InvalidRuleError` is passed on to the caller; any other failure is answered
    // with the general message, so its details stay inside.
    throw badInput(error instanceof InvalidRuleError ? error.message : 'Invalid recurrence rule');
  }
  return recurrence;
}

/**
 * The colour names a new tag may take; `createCardFieldStringTag` refuses others.
 */
const TAG_COLORS = new Set([
  'tagPink',
  'tagYellow',
  'tagDewGreen',
  'tagHalvoGreen',
  'tagCoolBlue',
  'tagPurple',
  'tagGray',
  'tagArchived',
]);

/** The live cards of a series that start after the given card, in date order. */
function upcomingOf(ctx: DevContext, card: CardRecord): CardRecord[] {
  const seriesId = card.recurrence?.id;
  if (!seriesId) return [];
  // `recurrenceDate` is the card's place in the series and comes before `startDate`, which may
  // have been moved for this card alone. A card of 8 March moved by itself to 12 March still
  // counts as 8 March, so it isn't upcoming as seen from the card of 10 March. With neither date
  // the parse gives NaN, no comparison holds and the result is empty.
  const from = Date.parse(card.recurrenceDate ?? card.startDate ?? '');
  return [...ctx.store.cards.values()]
    .filter(
      (other) =>
        other.id !== card.id &&
        !other.deletedAt &&
        other.recurrence?.id === seriesId &&
        Date.parse(other.recurrenceDate ?? other.startDate ?? '') > from,
    )
    .sort((a, b) => Date.parse(a.startDate ?? '') - Date.parse(b.startDate ?? ''));
}

/** One card for each upcoming occurrence of the card's rule, copies of the card. */
function extendSeries(ctx: DevContext, card: CardRecord): CardRecord[] {
  // A rule without a start date has nothing to count from, so it makes no copies.
  if (!card.recurrence || !card.startDate) return [];
  card.recurrenceDate = card.startDate;
  // The comparison below is strict, so the occurrence that falls on the card's own start is left
  // out and the card isn't doubled.
  const after = Date.parse(card.startDate);
  const occurrences = seriesOccurrences(
    card.recurrence.rule,
    card.startDate,
    card.endDate,
    card.timezone,
  ).filter((occurrence) => Date.parse(occurrence.startDate) > after);
  const made: CardRecord[] = [];
  // Read once and counted up in the loop, which spares a walk through the whole store for each
  // copy. With 7 as the highest number in the channel, the copies get 8, 9, 10 and so on.
  let sequenceNumber = nextSequenceNumber(ctx, card.channelId);
  // One less than the limit, because the given card is itself the first of the series.
  for (const occurrence of occurrences.slice(0, SERIES_LIMIT - 1)) {
    // The spread alone would share lists and fields between the cards, so an edit inside one would
    // show in the others; those are copied one by one. The `recurrence` object stays shared on
    // purpose of the lookup: its id ties the series together. Replace that object on a card
    // instead of changing it in place, or the whole series changes with it.
    const copy: CardRecord = {
      ...card,
      id: ctx.store.uuid(),
      fields: structuredClone(card.fields),
      assigneeIds: [...card.assigneeIds],
      reminders: card.reminders.map((reminder) => ({ ...reminder })),
      relatedCardIds: [...card.relatedCardIds],
      startDate: occurrence.startDate,
      endDate: occurrence.endDate,
      recurrenceDate: occurrence.startDate,
      sequenceNumber: sequenceNumber++,
      threadId: ctx.store.uuid(),
    };
    ctx.store.cards.set(copy.id, copy);
    // A card and its thread point at each other, so a copy needs a thread of its own, just as in
    // `createOne`.
    ctx.store.threads.set(copy.threadId, { id: copy.threadId, cardId: copy.id, memberships: [] });
    made.push(copy);
  }
  return made;
}

/**
 * Deleted cards are counted too, so the number of a removed card isn't given out again while its
 * record remains. Numbers 1, 2 and 5 lead to 6; the 0 makes the first card of a channel number 1.
 */
function nextSequenceNumber(ctx: DevContext, channelId: number): number {
  return (
    Math.max(
      0,
      ...[...ctx.store.cards.values()]
        .filter((c) => c.channelId === channelId)
        .map((c) => c.sequenceNumber),
    ) + 1
  );
}

/** Everything that could refuse a card, checked before anything of it is stored. */
function checkedCreation(ctx: DevContext, input: CardInput) {
  // The order decides which refusal the caller sees: viewer, channel and permission come before
  // anything about the definition or the content.
  const viewer = requireViewer(ctx);
  const channel = requireChannelById(ctx, input.channelId);
  requireChannelPermission(ctx, channel, 'create', 'Card');
  if (!ctx.store.cardDefinitions.has(input.cardDefinitionId)) throw notFound('Card definition');
  // A channel's cards follow its own definition, never one of another channel or organization.
  if (channel.cardDefinitionId !== input.cardDefinitionId) {
    throw badInput('The card definition is not the channel’s');
  }
  checkedTexts(input.name, input.fields);
  checkedRule(input.entityRecurrence);
  // Called for its refusal alone; `createOne` calls it again for the cleaned list.
  assignees(ctx, channel.businessId, input.assigneeIds);
  return { viewer, channel };
}

function createOne(ctx: DevContext, input: CardInput): CardRecord {
  // Checks again even when `createCards` has already done so, so no path reaches the store
  // unchecked.
  const { viewer, channel } = checkedCreation(ctx, input);
  const now = nowIso(ctx);
  const sequenceNumber = nextSequenceNumber(ctx, channel.id);
  const card: CardRecord = {
    id: ctx.store.uuid(),
    channelId: channel.id,
    cardDefinitionId: input.cardDefinitionId,
    userId: viewer.id,
    name: input.name ?? null,
    createdAt: now,
    updatedAt: now,
    urgent: input.urgent ?? false,
    timezone: input.timezone ?? null,
    fields: withQuestionFields(ctx, channel.id, input.fields ?? {}),
    startDate: input.startDate ?? null,
    endDate: input.endDate ?? null,
    recurrenceDate: input.entityRecurrence ? (input.startDate ?? null) : null,
    kanbanSortKey: input.kanbanSortKey ?? String(ctx.now()),
    sequenceNumber,
    status: 'ACTIVE',
    assigneeIds: assignees(ctx, channel.businessId, input.assigneeIds),
    recurrence: input.entityRecurrence
      ? { id: ctx.store.uuid(), rule: input.entityRecurrence.rule }
      : null,
    reminders: reminders(input.cardReminders),
    threadId: ctx.store.uuid(),
    relatedCardIds: relatedIds(input.fields),
    deletedAt: null,
  };
  ctx.store.cards.set(card.id, card);
  ctx.store.threads.set(card.threadId, { id: card.threadId, cardId: card.id, memberships: [] });
  return card;
}

/** Linked cards are the card ids held by a card's fields of linked cards. */
function relatedIds(fields: Record<string, unknown> | null | undefined): string[] {
  const ids: string[] = [];
  for (const value of Object.values(fields ?? {})) {
    const list = Array.isArray(value) ? value : [value];
    for (const item of list) {
      // A field may hold plain ids or records with an `id`. `{ link: [{ id: X }, Y], note: 'hi' }`
      // gives X and Y when both are 36 characters of hex digits and hyphens; 'hi' is passed over.
      // Whether such a card exists isn't looked up, and an id held twice is listed twice.
      const id =
        typeof item === 'object' && item && 'id' in item ? (item as { id: unknown }).id : item;
      if (typeof id === 'string' && /^[0-9a-f-]{36}$/i.test(id)) ids.push(id);
    }
  }
  return ids;
}

function announce(
  ctx: DevContext,
  type: 'CARD_CREATED' | 'CARD_UPDATED' | 'CARD_DELETED',
  cards: CardRecord[],
) {
  const first = cards[0];
  // An empty list sends nothing, so callers can hand over the result of `extendSeries` or
  // `upcomingOf` without testing it.
  if (!first) return;
  const channel = ctx.store.channels.get(first.channelId);
  if (!channel) return;
  cardsChanged(ctx, channel.businessId, { type, cards });
  const batch = cards.length > 1;
  activityAdded(ctx, channel.businessId, {
    id: `activity-${ctx.store.nextId('activity')}`,
    channelId: channel.id,
    userId: requireViewer(ctx).id,
    eventType: batch
      ? type === 'CARD_DELETED'
        ? 'CARD_BATCH_DELETED'
        : 'CARD_BATCH_CREATED'
      : type,
    createdAt: nowIso(ctx),
    cardId: first.id,
    count: batch ? cards.length : null,
  });
}

// A list orders by the card's own public members or, failing those, by one of its fields;
// nothing else of the record (deletion marks, thread ids) can steer the order.
const ORDERABLE_MEMBERS = new Set([
  'name',
  'createdAt',
  'updatedAt',
  'startDate',
  'endDate',
  'recurrenceDate',
  'kanbanSortKey',
  'sequenceNumber',
  'status',
  'urgent',
  'userId',
]);

function orderValue(card: CardRecord, orderBy: string): unknown {
  // The set is asked first, so a custom field called `name` or `status` can't take the place of
  // the card's own member.
  if (ORDERABLE_MEMBERS.has(orderBy)) return (card as Record<string, unknown>)[orderBy];
  // The own-property test keeps a name such as `constructor` from reaching what objects inherit.
  return Object.prototype.hasOwnProperty.call(card.fields, orderBy)
    ? card.fields[orderBy]
    : undefined;
}

function compareBy(orderBy: string, direction: 'ASC' | 'DESC') {
  const sign = direction === 'ASC' ? 1 : -1;
  return (a: CardRecord, b: CardRecord) => {
    const left = orderValue(a, orderBy);
    const right = orderValue(b, orderBy);
    if (left === right) return 0;
    // Cards without the value go last whatever the direction.
    if (left === null || left === undefined) return 1;
    if (right === null || right === undefined) return -1;
    // Custom fields may hold a number on one card and a text on another. Those are compared as
    // text, since `<` between a number and a non-numeric text is false both ways and would give no
    // steady order.
    if (typeof left !== typeof right) return String(left) < String(right) ? -sign : sign;
    return ((left as string | number) < (right as string | number) ? -1 : 1) * sign;
  };
}

/** Start dates compared as instants; a card without one is outside any bound. */
function startsWithin(card: CardRecord, after?: string | null, before?: string | null): boolean {
  if (!after && !before) return true;
  const start = card.startDate ? Date.parse(card.startDate) : NaN;
  // Written as a negated `>=` because an undated card has NaN here: the comparison is false, so
  // the card is refused. Turning it into `start < …` would let such cards through. Both bounds
  // include the exact instant.
  if (after && !(start >= Date.parse(after))) return false;
  if (before && !(start <= Date.parse(before))) return false;
  return true;
}

function matchesRelations(
  ctx: DevContext,
  card: CardRecord,
  filters: ListCardsInput['relationFilters'],
) {
  return (filters ?? []).every((filter) => {
    // A filter of another type finds nothing held: it fails when it demands ids and passes when it
    // merely forbids some.
    const held =
      filter.type === 'tags'
        ? tagIdsOf(ctx, card)
        : filter.type === 'relatedCards'
          ? card.relatedCardIds
          : [];
    const all = filter.mustHaveAllIds ?? [];
    const any = filter.mustHaveAnyIds ?? [];
    const none = filter.mustNotHaveAnyIds ?? [];
    // A card holding [a, b] passes with all [a], any [b, c], none [d], and fails once none
    // contains b. The length test is needed because `some` on an empty list is false, which would
    // refuse each card when no "any" condition was given.
    return (
      all.every((id) => held.includes(id)) &&
      (any.length === 0 || any.some((id) => held.includes(id))) &&
      !none.some((id) => held.includes(id))
    );
  });
}

/** The tag options whose values a card's fields hold. */
function tagIdsOf(ctx: DevContext, card: CardRecord): string[] {
  return [...ctx.store.tags.values()]
    .filter((tag) => tag.channelId === card.channelId)
    .filter((tag) => {
      // Cards store a tag's slug, while filters speak of tag ids; this is where one is turned into
      // the other. A field may hold one slug or a list. Archived tags still match, so old cards
      // can be found by them.
      const value = card.fields[tag.fieldName];
      return Array.isArray(value) ? value.includes(tag.slug) : value === tag.slug;
    })
    .map((tag) => tag.id);
}

export const cardResolvers = {
  Query: {
    listCards: (_: unknown, { input }: { input: ListCardsInput }, ctx: DevContext) => {
      // Without a channel the list covers the channels the viewer can see, which keeps cards of
      // other channels out of the result.
      const channelIds = input.channelId
        ? [requireChannelById(ctx, input.channelId).id]
        : visibleChannels(ctx).map((c) => c.id);
      const statuses = input.statuses?.length ? input.statuses : ['ACTIVE'];
      let cards = [...ctx.store.cards.values()].filter(
        (card) =>
          !card.deletedAt &&
          channelIds.includes(card.channelId) &&
          statuses.includes(card.status) &&
          startsWithin(card, input.startDateAfter, input.startDateBefore) &&
          (!input.assigneeIds?.length ||
            card.assigneeIds.some((id) => input.assigneeIds?.includes(id))) &&
          matchesRelations(ctx, card, input.relationFilters),
      );
      const order = input.order?.length
        ? input.order
        : [{ orderBy: 'createdAt', orderDirection: 'DESC' as const }];
      cards = cards.sort((a, b) => {
        // The first criterion that tells two cards apart decides; later ones serve to break ties.
        // Cards equal in all of them keep their store order, because the sort is stable.
        for (const { orderBy, orderDirection } of order) {
          const result = compareBy(orderBy, orderDirection)(a, b);
          if (result) return result;
        }
        return 0;
      });
      const offset = Math.max(0, input.offset ?? 0);
      // The page size is held between 1 and 200. With 61 matches, offset 40 and limit 20, cards 40
      // to 59 are returned and `hasMore` is true, since 61 > 60.
      const limit = Math.min(Math.max(input.limit ?? PAGE_SIZE, 1), 200);
      return { hasMore: cards.length > offset + limit, cards: cards.slice(offset, offset + limit) };
    },

    getCard: (_: unknown, { id }: { id: string }, ctx: DevContext) => findCard(ctx, id),

    listCardDefinitions: (
      _: unknown,
      { input }: { input: { channelId?: number | null } },
      ctx: DevContext,
    ) => {
      if (input.channelId) {
        // A conversation made without a card definition still has one, as on the hosted
        // server: its focus is the chat, and it holds no card templates.
        const channel = requireChannelById(ctx, input.channelId);
        if (!channel.cardDefinitionId) return [conversationDefinition(channel.businessId)];
        const own = ctx.store.cardDefinitions.get(channel.cardDefinitionId);
        return own ? [own] : [];
      }
      const channels = visibleChannels(ctx);
      // Channels may share a definition, so the ids go through a set to list it once. An id whose
      // definition isn't in the store is dropped at the end.
      const ids = new Set(
        channels.map((c) => c.cardDefinitionId).filter((id): id is string => !!id),
      );
      return [...ids].map((id) => ctx.store.cardDefinitions.get(id)).filter((d) => d);
    },

    listRelatedCardRollups: (
      _: unknown,
      { input }: { input: { id: string; statuses?: CardStatus[] | null } },
      ctx: DevContext,
    ) => {
      requireCard(ctx, input.id);
      const statuses = input.statuses?.length ? input.statuses : ['ACTIVE'];
      // Counts links pointing at the given card, not the ones it holds. A channel enters the map
      // with its first match, so channels without any are absent instead of showing zero.
      const byChannel = new Map<number, number>();
      const visible = new Set(visibleChannels(ctx).map((c) => c.id));
      for (const card of ctx.store.cards.values()) {
        if (card.deletedAt || !visible.has(card.channelId) || !statuses.includes(card.status))
          continue;
        if (card.relatedCardIds.includes(input.id)) {
          byChannel.set(card.channelId, (byChannel.get(card.channelId) ?? 0) + 1);
        }
      }
      return [...byChannel.entries()].map(([channelId, cardCount]) => {
        const channel = ctx.store.channels.get(channelId);
        return {
          channelId,
          channelName: channel?.name,
          channelImageUrl: channel?.imageUrl,
          cardCount,
        };
      });
    },

    listRelatedCards: (
      _: unknown,
      { input }: { input: { id: string; channelId: number; statuses?: CardStatus[] | null } },
      ctx: DevContext,
    ) => {
      requireCard(ctx, input.id);
      const channel = requireChannelById(ctx, input.channelId);
      const statuses = input.statuses?.length ? input.statuses : ['ACTIVE'];
      return ctx.store
        .channelCards(channel.id)
        .filter((card) => statuses.includes(card.status) && card.relatedCardIds.includes(input.id));
    },

    listCardFieldStringTags: (
      _: unknown,
      { input }: { input: { channelId: number } },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.channelId);
      return [...ctx.store.tags.values()]
        .filter((tag) => tag.channelId === channel.id)
        .sort((a, b) => a.sortKey.localeCompare(b.sortKey));
    },

    listWorkflowListItems: (_: unknown, __: unknown, ctx: DevContext) => {
      requireViewer(ctx);
      return ctx.store.workflows;
    },

    listCardFragmentTemplates: (
      _: unknown,
      { input }: { input: { channelId: number } },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.channelId);
      return [...ctx.store.fragmentTemplates.values()].filter((t) => t.channelId === channel.id);
    },
  },

  Mutation: {
    createCard: (_: unknown, { input }: { input: CardInput }, ctx: DevContext) => {
      const card = createOne(ctx, input);
      announce(ctx, 'CARD_CREATED', [card]);
      // The copies are announced apart from the card: the first event carries the card the user
      // made, the second the rest of its series as a batch.
      announce(ctx, 'CARD_CREATED', extendSeries(ctx, card));
      return card;
    },

    createCards: (_: unknown, { input }: { input: { cards: CardInput[] } }, ctx: DevContext) => {
      // A batch is made whole or not at all: one card it may not make makes none of them.
      for (const entry of input.cards) checkedCreation(ctx, entry);
      const cards = input.cards.map((entry) => createOne(ctx, entry));
      announce(ctx, 'CARD_CREATED', cards);
      return cards;
    },

    updateCard: (_: unknown, { input }: { input: CardUpdate }, ctx: DevContext) => {
      const card = requireCard(ctx, input.id);
      const channel = requireChannelById(ctx, card.channelId);
      requireChannelPermission(ctx, channel, 'update', 'Card');
      checkedTexts(input.name, input.fields);
      checkedRule(input.entityRecurrence);
      const upcoming = input.scope === 'ENTITY_UPCOMING';
      // Collected before any change, because `upcomingOf` goes by the card's present date and
      // recurrence id. Once the rule is taken off below, the later cards could no longer be found.
      const series = upcoming ? upcomingOf(ctx, card) : [];
      // Kept aside because `card` is the stored record and is changed in place.
      const previousStart = card.startDate;
      const previousRule = card.recurrence?.rule ?? null;
      // Holds the changes that the whole series shares. Dates, sort key and rule are set outside
      // it, since copying the card's own date would put all upcoming cards on one day.
      const apply = (target: CardRecord) => {
        if (input.name !== undefined) target.name = input.name;
        if (input.fields !== undefined && input.fields !== null) {
          // Fields are replaced whole, not merged: sending `{ b: 3 }` for a card with `{ a: 1, b:
          // 2 }` leaves `{ b: 3 }`. The clone gives each card of the series its own object, and
          // the links are worked out anew to match.
          target.fields = structuredClone(input.fields);
          target.relatedCardIds = relatedIds(input.fields);
        }
        if (input.assigneeIds !== undefined)
          target.assigneeIds = assignees(ctx, channel.businessId, input.assigneeIds);
        if (input.cardReminders !== undefined) target.reminders = reminders(input.cardReminders);
        target.updatedAt = nowIso(ctx);
      };
      apply(card);
      if (input.startDate !== undefined) card.startDate = input.startDate;
      if (input.endDate !== undefined) card.endDate = input.endDate;
      if (input.kanbanSortKey !== undefined) card.kanbanSortKey = input.kanbanSortKey;
      // Only this card: a change of the rule is for the series, never for one of its cards.
      if (input.entityRecurrence !== undefined && input.scope !== 'ENTITY') {
        // Makes a new object instead of changing the old one, which other cards of the series may
        // share. The id is kept so that the card stays in its series.
        card.recurrence = input.entityRecurrence
          ? { id: card.recurrence?.id ?? ctx.store.uuid(), rule: input.entityRecurrence.rule }
          : null;
        card.recurrenceDate = card.recurrence ? card.startDate : null;
      }
      announce(ctx, 'CARD_UPDATED', [card]);
      if (!upcoming) return card;

      const rule = card.recurrence?.rule ?? null;
      if (!rule || rule !== previousRule) {
        // The rule went or changed: the old upcoming cards go, a new rule makes its own.
        const now = nowIso(ctx);
        for (const other of series) other.deletedAt = now;
        announce(ctx, 'CARD_DELETED', series);
        if (rule) {
          // The new series gets a new id. Cards before this one keep the old id and rule, so a
          // later change made from them doesn't reach the new cards.
          card.recurrence = { id: ctx.store.uuid(), rule };
          announce(ctx, 'CARD_CREATED', extendSeries(ctx, card));
        }
        return card;
      }
      // Upcoming cards move by the same span as this one. From 09:00 to 10:30 the shift is
      // 5,400,000 ms, and a card a week later at 09:00 also goes to 10:30. If either start is
      // missing the shift is 0 and the dates stay.
      const shift =
        previousStart && card.startDate
          ? Date.parse(card.startDate) - Date.parse(previousStart)
          : 0;
      const move = (date: string | null) =>
        date && shift ? new Date(Date.parse(date) + shift).toISOString() : date;
      for (const other of series) {
        apply(other);
        other.startDate = move(other.startDate);
        other.endDate = move(other.endDate);
        // The place in the series moves along with the dates, so `upcomingOf` still finds these
        // cards in the right order.
        other.recurrenceDate = move(other.recurrenceDate);
      }
      announce(ctx, 'CARD_UPDATED', series);
      return card;
    },

    deleteCard: (
      _: unknown,
      { input }: { input: { id: string; scope?: 'ENTITY' | 'ENTITY_UPCOMING' | null } },
      ctx: DevContext,
    ) => {
      const card = requireCard(ctx, input.id);
      requireChannelPermission(ctx, requireChannelById(ctx, card.channelId), 'delete', 'Card');
      const removed = [card, ...(input.scope === 'ENTITY_UPCOMING' ? upcomingOf(ctx, card) : [])];
      const now = nowIso(ctx);
      // Marks the records instead of removing them, with one time for the whole batch.
      for (const each of removed) each.deletedAt = now;
      announce(ctx, 'CARD_DELETED', removed);
      return true;
    },

    createCardFieldStringTag: (
      _: unknown,
      {
        input,
      }: {
        input: {
          fieldName: string;
          channelId: number;
          colorName: string;
          label: string;
          sortKey?: string | null;
        };
      },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.channelId);
      requireChannelPermission(ctx, channel, 'update', 'Card');
      // The label is kept as typed (leading blanks too), only cut to length.
      const label = input.label.slice(0, 64);
      if (!label.trim()) throw badInput('A tag needs a label');
      if (!TAG_COLORS.has(input.colorName)) throw badInput('Unknown tag colour');
      const id = `tag-${ctx.store.uuid()}`;
      // The end of the id keeps slugs apart when labels are alike: "To Do!" with an id ending in
      // 3f9a2c gives `to-do--3f9a2c`. The default sort key is the time in milliseconds as text, so
      // new tags line up by creation.
      const tag = {
        id,
        channelId: channel.id,
        colorName: input.colorName,
        label,
        sortKey: input.sortKey ?? String(ctx.now()),
        slug: `${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id.slice(-6)}`,
        fieldName: input.fieldName,
        archivedAt: null,
      };
      ctx.store.tags.set(id, tag);
      return tag;
    },

    updateCardFieldStringTag: (
      _: unknown,
      { input }: { input: { id: string; label: string } },
      ctx: DevContext,
    ) => {
      const tag = ctx.store.tags.get(input.id);
      if (!tag) throw notFound('Tag');
      requireChannelPermission(ctx, requireChannelById(ctx, tag.channelId), 'update', 'Card');
      // The slug stays as it was, since cards hold it as their value; changing it would detach
      // them from the tag. A blank label keeps the old one.
      tag.label = input.label.trim().slice(0, 64) || tag.label;
      return tag;
    },

    archiveCardFieldStringTag: (
      _: unknown,
      { input }: { input: { id: string; revert?: boolean | null } },
      ctx: DevContext,
    ) => {
      const tag = ctx.store.tags.get(input.id);
      if (!tag) throw notFound('Tag');
      requireChannelPermission(ctx, requireChannelById(ctx, tag.channelId), 'update', 'Card');
      // Archiving leaves the tag in the store and the cards' values untouched, which is why
      // `revert` can bring it back by clearing the date.
      tag.archivedAt = input.revert ? null : nowIso(ctx);
      return tag;
    },

    createCardFragmentTemplate: (
      _: unknown,
      { input }: { input: { channelId: number; name: string; template: unknown } },
      ctx: DevContext,
    ) => {
      const channel = requireChannelById(ctx, input.channelId);
      requireChannelPermission(ctx, channel, 'create', 'CardFragmentTemplate');
      const name = input.name.trim().slice(0, 200);
      if (!name) throw badInput('A template needs a title');
      // Read before anything is written, and the template is stored last, so a failure here or in
      // applying it leaves no template in the store.
      const items = fragmentItems(input.template);
      const template = {
        id: ctx.store.uuid(),
        channelId: channel.id,
        name,
        template: input.template,
        createdAt: nowIso(ctx),
      };
      applyFragmentTemplate(ctx, channel, template, items);
      ctx.store.fragmentTemplates.set(template.id, template);
      return template;
    },

    deleteCardFragmentTemplate: (_: unknown, { id }: { id: string }, ctx: DevContext) => {
      const template = ctx.store.fragmentTemplates.get(id);
      // An unknown id answers false instead of an error, so deleting twice does no harm.
      if (!template) return false;
      const channel = requireChannelById(ctx, template.channelId);
      requireChannelPermission(ctx, channel, 'delete', 'CardFragmentTemplate');
      retireFragmentTemplate(ctx, channel, template);
      return ctx.store.fragmentTemplates.delete(id);
    },
  },
};
