/*
 * Flat form values are translated here into the inputs of the create and update mutations, and an
 * update input is laid over a card to preview its result. Small converters handle one kind of
 * value each and keep null, undefined and empty apart, because the builders give these different
 * meanings. Values that belong to no common member travel in `fields`. The preview reads the
 * finished input rather than the form, so it shows what was actually sent.
 */
import { DateTime } from 'luxon';
import type {
  CardReminderInput,
  CreateCard,
  RecurrenceScope,
  ReminderRelativeTo,
  UpdateCard,
} from '../../data/graphql/generated/operations.generated';
import { omitCommonFields } from '../definitions/omitCommonFields';
import type { Card, CardRecord, ShortUser } from '../records/CardRecord';

type Values = Record<string, unknown>;

/** A date of the form as the server takes it: ISO text, or nothing. */
function dateText(value: unknown): string | null | undefined {
  // An invalid date becomes null, since `toISOString` would throw on it.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  // Text passes unchecked, even when empty; the update builder turns an empty date into null
  // itself.
  if (typeof value === 'string') return value;
  return value === null ? null : undefined;
}

/**
 * Null and undefined pass through as they are, while a number such as 5 becomes '5'.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? (value as null | undefined) : String(value);

/**
 * Undefined means that no list was given, which the builders tell apart from an empty list.
 * Copying just these four members leaves out extras such as `__typename`.
 */
function reminderInputs(value: unknown): CardReminderInput[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((reminder): reminder is Values => !!reminder && typeof reminder === 'object')
    .map((reminder) => ({
      duration: String(reminder.duration),
      relativeTo: reminder.relativeTo as ReminderRelativeTo,
      recipientFieldName: (reminder.recipientFieldName as string | null | undefined) ?? null,
      conditionalSelector: reminder.conditionalSelector ?? null,
    }));
}

function assigneeIds(value: unknown): number[] | undefined {
  return Array.isArray(value) ? (value as number[]) : undefined;
}

/**
 * An empty rule counts as none.
 */
const rule = (values: Values) =>
  typeof values.recurrence === 'string' && values.recurrence ? values.recurrence : undefined;

export function deviceTimeZone(): string {
  return DateTime.local().zoneName ?? 'UTC';
}

export type CreateInputOptions = { now?: number; timezone?: string; batch?: boolean };

/** The server's create input from a form's flat values. */
export function buildCreateCardInput(
  channelId: number,
  cardDefinitionId: string,
  values: Values,
  { now = Date.now(), timezone = deviceTimeZone(), batch = false }: CreateInputOptions = {},
): CreateCard {
  const reminders = reminderInputs(values.reminder);
  const recurrence = rule(values);
  const input: CreateCard = {
    channelId,
    cardDefinitionId,
    name: text(values.name),
    startDate: dateText(values.startDate),
    endDate: dateText(values.endDate),
    fields: omitCommonFields(values),
    kanbanSortKey: String(now),
    cardReminders: reminders?.length ? reminders : null,
    assigneeIds: assigneeIds(values.assignees),
    urgent: typeof values.urgent === 'boolean' ? values.urgent : false,
    timezone,
  };
  // A single creation states a missing rule as null, whereas a batch input has no such member,
  // even when the values hold a rule.
  if (!batch) input.entityRecurrence = recurrence ? { rule: recurrence } : null;
  return input;
}

/** The server's update input from a form's flat values and the card as it was. */
export function buildUpdateCardInput(card: CardRecord, values: Values): UpdateCard {
  const scope = values.recurrenceUpdateScope as RecurrenceScope | undefined;
  const input: UpdateCard = {
    id: card.id,
    name: text(values.name),
    startDate: dateText(values.startDate) || null,
    endDate: dateText(values.endDate) || null,
    fields: omitCommonFields(values),
    kanbanSortKey: text(values.kanbanSortKey),
    assigneeIds: assigneeIds(values.assignees) ?? [],
  };
  const reminders = reminderInputs(values.reminder);
  // There are three outcomes: a given list is sent, even an empty one; without a list, a card that
  // has the member gets []; a card without the member sends nothing. The `in` test looks at
  // presence, so `reminders: null` also gives [].
  if (reminders) input.cardReminders = reminders;
  else if ('reminders' in card) input.cardReminders = [];
  // A change to this occurrence alone must not carry a rule. In the other cases, including no
  // scope, a missing rule is sent as null.
  if (scope !== 'ENTITY') {
    const recurrence = rule(values);
    input.entityRecurrence = recurrence ? { rule: recurrence } : null;
  }
  if (scope !== undefined) input.scope = scope;
  return input;
}

/** What the card will look like once the update is stored, shown until the server answers. */
export function buildOptimisticCard(
  card: CardRecord,
  input: UpdateCard,
  channelUsers: readonly ShortUser[],
): Card {
  const full = card as Partial<Card>;
  // Keys are text, so the ids 3 and '3' find the same user.
  const usersById = new Map(channelUsers.map((user) => [String(user.id), user]));
  // The order of the ids is kept, and an id without a known user is left out of the preview.
  const assignees = (input.assigneeIds ?? [])
    .map((id) => usersById.get(String(id)))
    .filter((user): user is ShortUser => !!user);
  const reminders = input.cardReminders
    ? input.cardReminders.map((reminder) => ({
        __typename: 'CardReminder' as const,
        duration: reminder.duration,
        relativeTo: reminder.relativeTo,
        recipientFieldName: reminder.recipientFieldName ?? null,
        conditionalSelector: reminder.conditionalSelector ?? null,
      }))
    : null;
  // The new rule is laid over the card's own recurrence and keeps its id. A card that did not
  // repeat before shows no recurrence until the server answers.
  const recurrence =
    input.entityRecurrence && card.recurrence
      ? { ...card.recurrence, rule: input.entityRecurrence.rule }
      : null;
  // Spreading the card first keeps members that the input does not cover, such as its id and
  // channel.
  return {
    ...card,
    __typename: 'Card',
    name: input.name ?? null,
    startDate: input.startDate ?? null,
    endDate: input.endDate ?? null,
    kanbanSortKey: input.kanbanSortKey ?? null,
    fields: input.fields,
    thread: full.thread ?? null,
    assignees,
    // The list of reminders may be none until the server answers.
    reminders: reminders as Card['reminders'],
    recurrence,
  };
}
