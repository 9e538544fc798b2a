import { setOwn } from './setOwn';

const COMMON_FIELDS = new Set([
  'name',
  'startDate',
  'endDate',
  'kanbanSortKey',
  'sequenceNumber',
  'urgent',
  'comments',
  'thread',
  'threadId',
  'createdAt',
  'updatedAt',
  'recurrence',
  'recurrenceUpdateScope',
  'reminder',
  'assignees',
  'batchByAssignee',
  'batchByAssigneeName',
]);

/** The values a card sends as its fields: everything but the card's own members (`userId` stays). */
export function omitCommonFields(values: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const name of Object.keys(values)) {
    if (COMMON_FIELDS.has(name)) continue;
    setOwn(fields, name, values[name]);
  }
  return fields;
}
