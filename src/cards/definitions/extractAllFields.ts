import { Duration } from 'luxon';
import { defaultEvaluationContext } from '../selectors/defaultEvaluationContext';
import { parseTokens } from '../selectors/parseTokens';
import type { CardBlockRecord, CardDefinitionSchema } from './CardDefinition';
import { setOwn } from './setOwn';

export type CardValues = Record<string, unknown>;

type ReminderLike = {
  duration: string;
  relativeTo?: string | null;
  recipientFieldName?: string | null;
  conditionalSelector?: unknown;
};

/** What `extractAllFields` reads of a card: a list page's record or a full one. */
export type ExtractableCard = {
  name?: string | null;
  userId?: number | string | null;
  startDate?: string | null;
  endDate?: string | null;
  kanbanSortKey?: string | null;
  sequenceNumber?: number | null;
  urgent?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  fields?: unknown;
  thread?: { id: string; messageCount?: number | null } | null;
  assignees?: readonly { id: number | string }[] | null;
  recurrence?: { rule: string } | null;
  reminders?: readonly ReminderLike[] | null;
  cardReminders?: readonly ReminderLike[] | null;
};

/** A default resolved with the signed-in user and the clock; one that counts as false is none. */
export function resolveDefaultValue(value: unknown): unknown {
  return value ? parseTokens(value, defaultEvaluationContext) : undefined;
}

/** One key per property of the schema: its resolved default, or nothing. */
export function extractCardDefinitionDefaultValues(
  schema: CardDefinitionSchema | null | undefined,
): CardValues {
  const values: CardValues = {};
  const properties = schema?.properties;
  if (!properties || typeof properties !== 'object') return values;
  for (const name of Object.keys(properties)) {
    setOwn(values, name, resolveDefaultValue(properties[name]?.default));
  }
  return values;
}

/** The defaults of the input blocks; a later block wins for the same field. */
export function extractBlockDefaultValues(
  blocks: readonly CardBlockRecord[] | null | undefined,
): CardValues {
  const values: CardValues = {};
  for (const block of blocks ?? []) {
    if (block?.type !== 'input' || !block.defaultValue || typeof block.name !== 'string') continue;
    setOwn(values, block.name, resolveDefaultValue(block.defaultValue));
  }
  return values;
}

function durationMillis(text: string): number {
  const millis = Duration.fromISO(text).toMillis();
  return Number.isNaN(millis) ? Infinity : millis;
}

function sortedReminders(card: ExtractableCard) {
  const reminders = card.reminders ?? card.cardReminders ?? [];
  const keyed = reminders.map((reminder, index) => ({
    reminder: {
      duration: reminder.duration,
      relativeTo: reminder.relativeTo,
      recipientFieldName: reminder.recipientFieldName,
      conditionalSelector: reminder.conditionalSelector,
    },
    millis: durationMillis(reminder.duration),
    index,
  }));
  // Unreadable durations go last; equal ones keep their order.
  keyed.sort((a, b) => a.millis - b.millis || a.index - b.index);
  return keyed.map(({ reminder }) => reminder);
}

/**
 * The card as one flat record of values: schema defaults (unless `withDefaults` is false),
 * then the card's fields, then the card's own members, which win over fields of their names.
 */
export function extractAllFields(
  card: ExtractableCard,
  schema?: CardDefinitionSchema | null,
  withDefaults = true,
): CardValues {
  const values = withDefaults ? extractCardDefinitionDefaultValues(schema) : {};
  const fields = card.fields;
  if (fields && typeof fields === 'object' && !Array.isArray(fields)) {
    for (const name of Object.keys(fields)) {
      setOwn(values, name, (fields as Record<string, unknown>)[name]);
    }
  }
  values.name = card.name;
  values.userId = card.userId;
  values.startDate = card.startDate;
  values.endDate = card.endDate;
  values.kanbanSortKey = card.kanbanSortKey;
  values.sequenceNumber = card.sequenceNumber;
  values.urgent = card.urgent;
  values.comments = card.thread?.messageCount ?? undefined;
  values.thread = card.thread ?? undefined;
  values.threadId = card.thread?.id;
  values.createdAt = card.createdAt;
  values.updatedAt = card.updatedAt;
  values.assignees = (card.assignees ?? []).map((user) => user.id);
  values.batchByAssignee = false;
  values.batchByAssigneeName = undefined;
  values.recurrence = card.recurrence?.rule ?? undefined;
  values.reminder = sortedReminders(card);
  return values;
}
