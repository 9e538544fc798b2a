// The app-wide store of card lists: queries, keys, the match rule, the reducer and the store.
export * from './CardPaginationQuery';
export { toKey } from './toKey';
export {
  getQueryAssigneeIds,
  getQueryOrder,
  getQueryRelationFilters,
  getQueryStartDateAfter,
  getQueryStartDateBefore,
  listCardsInput,
  type RelationFilterInput,
} from './queryVariables';
export { matchesQuery } from './matchesQuery';
export { reducer, initialState, type CardPaginationAction } from './cardPaginationReducer';
export {
  createBatchQueue,
  BATCH_MAX_WAIT,
  BATCH_QUIET_TIME,
  type BatchQueue,
} from './createBatchQueue';
export {
  createCardPaginationStore,
  type CardPaginationActions,
  type CardPaginationSectionWithCards,
  type CardPaginationStore,
  type CardPaginationStoreOptions,
  type ListCardsPage,
} from './createCardPaginationStore';
