import { DateTime } from 'luxon';
import { getCardPaginationAssigneeFilter } from '../../data/cardPaginationFilters';
import type { CardTemplate } from '../../definitions/CardDefinition';
import { getGroupBy } from '../../ordering/getGroupBy';
import type {
  CardPaginationFilter,
  CardRef,
  TagOptionRef,
} from '../../pagination/CardPaginationQuery';

type Filters = readonly CardPaginationFilter[];
type TagFilter = Extract<CardPaginationFilter, { type: 'tag' }>;
type CardFilter = Extract<CardPaginationFilter, { type: 'card' }>;
type DateFilter = Extract<CardPaginationFilter, { type: 'startDate' }>;

export const ASSIGNEES_FIELD = 'assignees';
export const START_DATE_FIELD = 'startDate';

/** A test for the tag filter of one field. */
export const isTagFilter =
  (fieldName: string) =>
  (filter: CardPaginationFilter): filter is TagFilter =>
    filter.type === 'tag' && (filter.mustHaveAny ?? []).some((o) => o.fieldName === fieldName);

/** A test for the linked-card filter of one field. */
export const isCardFilter =
  (fieldName: string) =>
  (filter: CardPaginationFilter): filter is CardFilter =>
    filter.type === 'card' && (filter.mustHaveAny ?? []).some((c) => c.fieldName === fieldName);

/**
 * The fields a template leaves out of the filters: the field it groups by, "assignees" when it
 * shows only the user's own cards, and the due date where a view orders by it already.
 */
export function excludedFieldNames(template: CardTemplate): string[] {
  const names: string[] = [];
  const context = template.context;
  const isV2Collection = template.version === 'v2' && (context === 'list' || context === 'kanban');
  const isV1Collection = template.version !== 'v2' && (context === 'list' || context === 'kanban');
  if (isV2Collection) {
    const grouping = getGroupBy(template);
    if (grouping?.type === 'tag') names.push(grouping.tagName);
    else if (grouping?.type === 'card') names.push(grouping.cardName);
    else if (grouping?.type === 'assignees') names.push(ASSIGNEES_FIELD);
  }
  if (isV2Collection || context === 'agenda') {
    // Only the shape of the rule counts here, not who looks.
    if (getCardPaginationAssigneeFilter(template, () => true, 'me')) names.push(ASSIGNEES_FIELD);
  }
  if (context === 'agenda' || isV1Collection) names.push(START_DATE_FIELD);
  return names;
}

/** The filters with one field's tag filter replaced by the chosen options (none: removed). */
export function withTagFilter(
  filters: Filters,
  fieldName: string,
  chosen: readonly TagOptionRef[],
): CardPaginationFilter[] {
  const rest = filters.filter((f) => !isTagFilter(fieldName)(f));
  return chosen.length ? [...rest, { type: 'tag', mustHaveAny: [...chosen] }] : rest;
}

export function withCardFilter(
  filters: Filters,
  fieldName: string,
  cardIds: readonly string[],
): CardPaginationFilter[] {
  const rest = filters.filter((f) => !isCardFilter(fieldName)(f));
  const refs: CardRef[] = cardIds.map((cardId) => ({ fieldName, cardId }));
  return refs.length ? [...rest, { type: 'card', mustHaveAny: refs }] : rest;
}

export function withUserFilter(
  filters: Filters,
  userIds: readonly (number | string)[],
): CardPaginationFilter[] {
  const rest = filters.filter((f) => f.type !== 'user');
  return userIds.length ? [...rest, { type: 'user', userIds: [...userIds] }] : rest;
}

export const dateFilterOf = (filters: Filters): DateFilter | undefined =>
  filters.find((f): f is DateFilter => f.type === 'startDate');

export type DateBound = 'start' | 'end';

/**
 * Sets one bound of the due-date filter to the chosen local day (its start, or its end). A
 * bound set past the other drops the other; a filter with neither bound goes.
 */
export function withDateBound(
  filters: Filters,
  bound: DateBound,
  day: Date | string | null,
): CardPaginationFilter[] {
  const current = dateFilterOf(filters);
  const rest = filters.filter((f) => f.type !== 'startDate');
  const next: DateFilter = { type: 'startDate' };
  if (current?.after) next.after = current.after;
  if (current?.before) next.before = current.before;
  // A calendar day ("2027-03-05") is a local day; a full instant is read in local time.
  const local =
    day === null
      ? null
      : typeof day === 'string'
        ? DateTime.fromISO(day)
        : DateTime.fromJSDate(day);
  if (bound === 'start') {
    if (local) next.after = local.startOf('day').toUTC().toISO() ?? undefined;
    else delete next.after;
  } else if (local) next.before = local.endOf('day').toUTC().toISO() ?? undefined;
  else delete next.before;
  if (next.after && next.before && Date.parse(next.after) > Date.parse(next.before)) {
    if (bound === 'start') delete next.before;
    else delete next.after;
  }
  return next.after || next.before ? [...rest, next] : rest;
}

/** How many users the assignee filters name. */
export const assigneeFilterCount = (filters: Filters) =>
  filters.reduce((sum, f) => sum + (f.type === 'user' ? f.userIds.length : 0), 0);
