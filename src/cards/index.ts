export { CardRoutes } from './CardRoutes';
export * from './checklistTemplates';

// The card engine: rules, definitions, ordering, the card list store and value helpers.
export * from './selectors';
export * from './definitions';
export * from './ordering';
export * from './pagination';
export * from './values';
export type * from './records/CardRecord';
export * from './data';
export * from './form';
export * from './mutations';
export { reportRuleFailure, type RuleKind } from './rules/reportRuleFailure';

export {
  ZNCardActionsProvider,
  CardActionsStateContext,
  CardFilterStateContext,
  type CardActionsState,
  type CardFilterState,
} from './providers/ZNCardActionsProvider';
export { CardPaginationProvider } from './providers/CardPaginationProvider';
export {
  CardPaginationStateContext,
  CardPaginationActionsContext,
  type CardPaginationState,
} from './providers/cardPaginationContexts';
export {
  CardPaginationSubscriptions,
  applyCardEvent,
} from './providers/CardPaginationSubscriptions';
export {
  CardSelectionProvider,
  useCardSelection,
  useCardSelectionActions,
  useCardSelectionState,
  type CardSelectionState,
} from './providers/CardSelectionProvider';

// Card blocks: the shared block kit, and their dispatch, visibility and height.
export * from './blocks';
export * from './blocks/render';

// Template actions and the chat's persistent menu.
export * from './actions';
export * from './blocks/tile';
export * from './screens';
