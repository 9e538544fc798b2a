import type { CardRecord, TagOption } from '../records/CardRecord';

export type TagOptionRef = Pick<TagOption, 'id' | 'fieldName' | 'slug'> & Partial<TagOption>;
export type CardRef = { fieldName: string; cardId: string };

export type CardPaginationFilter =
  | {
      type: 'tag';
      mustHaveAll?: TagOptionRef[];
      mustHaveAny?: TagOptionRef[];
      mustNotHaveAny?: TagOptionRef[];
    }
  | { type: 'card'; mustHaveAll?: CardRef[]; mustHaveAny?: CardRef[]; mustNotHaveAny?: CardRef[] }
  | { type: 'user'; userIds: (number | string)[] }
  | { type: 'startDate'; after?: string; before?: string };

export type OrderDirection = 'ASC' | 'DESC';
export type CardPaginationOrder = { orderBy: string; orderDirection: OrderDirection };

/** One card list: the cards of a channel (or of every channel) that pass its filters. */
export type CardPaginationQuery = {
  channelId?: number | null;
  statuses: string[];
  filters?: CardPaginationFilter[];
  order?: CardPaginationOrder[];
};

export const defaultOrder: CardPaginationOrder = { orderBy: 'createdAt', orderDirection: 'DESC' };

/** The state of one query's list. */
export type CardPaginationSection = {
  query: CardPaginationQuery;
  loaded: boolean;
  loading: boolean;
  hasMore: boolean;
  cardIds: string[];
};

export type CardPaginationSectionState = Partial<
  Pick<CardPaginationSection, 'loaded' | 'loading' | 'hasMore' | 'cardIds'>
>;

export type CardPaginationStoreState = {
  stateByQuery: Record<string, CardPaginationSection>;
  /** The latest record seen of every card; never dropped while the session lasts. */
  cardById: Record<string, CardRecord>;
};
