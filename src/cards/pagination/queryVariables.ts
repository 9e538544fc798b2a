/*
 * Translates a card list query into the variables of the server's list request. listCardsInput
 * assembles them from the getters, and those that read filters go through filtersOf, so null
 * entries in the filter list are skipped in one place. The client-side match takes its assignee
 * ids from here as well, which keeps the two readings of a user filter together.
 */
import type { ListCards } from '../../data/graphql/generated/operations.generated';
import {
  defaultOrder,
  type CardPaginationFilter,
  type CardPaginationOrder,
  type CardPaginationQuery,
} from './CardPaginationQuery';

type FilterOf<T extends CardPaginationFilter['type']> = Extract<CardPaginationFilter, { type: T }>;

function filtersOf<T extends CardPaginationFilter['type']>(
  query: CardPaginationQuery,
  type: T,
): FilterOf<T>[] {
  return (query.filters ?? []).filter((filter): filter is FilterOf<T> => filter?.type === type);
}

/** The user ids of every "user" filter, or nothing when that list would be empty. */
export function getQueryAssigneeIds(query: CardPaginationQuery): (number | string)[] | undefined {
  const ids = filtersOf(query, 'user').flatMap((filter) => filter.userIds ?? []);
  return ids.length ? ids : undefined;
}

export type RelationFilterInput = {
  type: 'tags' | 'relatedCards';
  mustHaveAllIds?: string[];
  mustHaveAnyIds?: string[];
  mustNotHaveAnyIds?: string[];
};

/**
 * A list missing from the filter stays missing in the result, while an empty one is passed on as
 * an empty list.
 */
function relationFilter<T>(
  type: RelationFilterInput['type'],
  filter: { mustHaveAll?: T[]; mustHaveAny?: T[]; mustNotHaveAny?: T[] },
  idOf: (entry: T) => string,
): RelationFilterInput {
  const result: RelationFilterInput = { type };
  if (filter.mustHaveAll) result.mustHaveAllIds = filter.mustHaveAll.map(idOf);
  if (filter.mustHaveAny) result.mustHaveAnyIds = filter.mustHaveAny.map(idOf);
  if (filter.mustNotHaveAny) result.mustNotHaveAnyIds = filter.mustNotHaveAny.map(idOf);
  return result;
}

/** The tag filters (by tag option id), then the linked-card filters (by card id). */
export function getQueryRelationFilters(query: CardPaginationQuery): RelationFilterInput[] {
  return [
    ...filtersOf(query, 'tag').map((filter) => relationFilter('tags', filter, (tag) => tag.id)),
    ...filtersOf(query, 'card').map((filter) =>
      relationFilter('relatedCards', filter, (entry) => entry.cardId),
    ),
  ];
}

/**
 * Reads the first start-date filter alone: if that one has just an `after`, a `before` in a second
 * filter is ignored. The match rule in matchesQuery.ts picks the same filter, and the two must
 * stay in step.
 */
export function getQueryStartDateBefore(query: CardPaginationQuery): string | undefined {
  return filtersOf(query, 'startDate')[0]?.before;
}

export function getQueryStartDateAfter(query: CardPaginationQuery): string | undefined {
  return filtersOf(query, 'startDate')[0]?.after;
}

/** The server's order: the query's, ending in the creation time unless it orders by it already. */
export function getQueryOrder(query: CardPaginationQuery): CardPaginationOrder[] {
  const order = query.order;
  if (!order?.length) return [defaultOrder];
  // Hands back the query's own array, not a copy, so callers must not sort or extend it.
  if (order.some((entry) => entry.orderBy === 'createdAt')) return order;
  // An order with one other field becomes two entries, so cards equal in that field are further
  // ordered by defaultOrder.
  return [...order, defaultOrder];
}

/** The `input` of one page of the card list query. */
export function listCardsInput(
  query: CardPaginationQuery,
  offset: number,
  limit: number,
): ListCards {
  // A null channel becomes undefined, which JSON leaves out of the request. Assignee ids go out as
  // numbers, so '12' is sent as 12, and an id that is not numeric would become NaN.
  return {
    channelId: query.channelId ?? undefined,
    statuses: query.statuses as ListCards['statuses'],
    startDateAfter: getQueryStartDateAfter(query),
    startDateBefore: getQueryStartDateBefore(query),
    limit,
    offset,
    relationFilters: getQueryRelationFilters(query),
    assigneeIds: getQueryAssigneeIds(query)?.map(Number),
    order: getQueryOrder(query),
  };
}
