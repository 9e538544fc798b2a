export { useCardDefinitions } from './useCardDefinitions';
export type { CardDefinitionRecord, CardUITemplateRecord } from './useCardDefinitions';
export { CardRoutes } from './CardRoutes';
export {
  ZNCardActionsProvider,
  CardActionsStateContext,
  CardFilterStateContext,
  type CardActionsState,
  type CardFilterState,
} from './providers/ZNCardActionsProvider';
export {
  CardPaginationProvider,
  CardPaginationStateContext,
  type CardPaginationState,
} from './providers/CardPaginationProvider';
export {
  CardSelectionProvider,
  useCardSelection,
  useCardSelectionActions,
  useCardSelectionState,
  type CardSelectionState,
} from './providers/CardSelectionProvider';
