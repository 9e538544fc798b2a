import type { CardRecord } from '../records/CardRecord';
import type { CardPaginationQuery } from './CardPaginationQuery';
import { getQueryAssigneeIds } from './queryVariables';

type Held = (fieldName: string, wanted: string) => boolean;

function fieldList(card: CardRecord, fieldName: string): unknown[] | undefined {
  const fields = card.fields;
  if (!fields || typeof fields !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(fields, fieldName)) return undefined;
  const value = (fields as Record<string, unknown>)[fieldName];
  return Array.isArray(value) ? value : undefined;
}

function passes<T>(
  filter: { mustHaveAll?: T[]; mustHaveAny?: T[]; mustNotHaveAny?: T[] },
  has: (entry: T) => boolean,
): boolean {
  if (filter.mustHaveAll && !filter.mustHaveAll.every(has)) return false;
  if (filter.mustHaveAny && !filter.mustHaveAny.some(has)) return false;
  return !filter.mustNotHaveAny?.some(has);
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** Whether the card belongs to the query's list, judged here without asking the server. */
export function matchesQuery(card: CardRecord, query: CardPaginationQuery): boolean {
  if (
    query.channelId !== undefined &&
    query.channelId !== null &&
    card.channelId !== query.channelId
  ) {
    return false;
  }
  if (!(query.statuses ?? []).includes(card.status)) return false;

  const hasTag: Held = (fieldName, slug) => fieldList(card, fieldName)?.includes(slug) ?? false;
  const hasCard: Held = (fieldName, cardId) =>
    fieldList(card, fieldName)?.some(
      (entry) =>
        typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === cardId,
    ) ?? false;

  let startDateFilterSeen = false;
  for (const filter of query.filters ?? []) {
    switch (filter?.type) {
      case 'tag':
        if (!passes(filter, (option) => hasTag(option.fieldName, option.slug))) return false;
        break;
      case 'card':
        if (!passes(filter, (entry) => hasCard(entry.fieldName, entry.cardId))) return false;
        break;
      case 'startDate': {
        // Only the first start-date filter counts, as on the server.
        if (startDateFilterSeen) break;
        startDateFilterSeen = true;
        const start = card.startDate ? Date.parse(card.startDate) : NaN;
        if (filter.before && !(start <= Date.parse(filter.before))) return false;
        if (filter.after && !(start >= Date.parse(filter.after))) return false;
        break;
      }
    }
  }

  const assigneeIds = getQueryAssigneeIds(query);
  if (assigneeIds) {
    const assignees = card.assignees ?? [];
    if (!assignees.some((user) => assigneeIds.some((id) => sameId(user.id, id)))) return false;
  }
  return true;
}
