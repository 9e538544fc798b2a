export { ZNAllCardsList } from './timeline/ZNAllCardsList';
export {
  ZNCardActions,
  useResetCardActionFiltersWhenTemplateChanges,
  isCardFilter,
  isTagFilter,
} from './filters';

// The collection of a channel's cards: its container, the views it chooses and their parts.
export { ZNCardCollectionContainer } from './container/ZNCardCollectionContainer';
export {
  ZNCardCollectionHeader,
  ZNCardActionsHeaderButton,
} from './container/ZNCardCollectionHeader';
export { useUnreadCardCount } from './container/useUnreadCardCount';
export { useCollectionCardTemplate } from './container/useCollectionCardTemplate';
export {
  useCreateCardPrompt,
  useCreateTemplates,
  type CreateTemplate,
} from './container/useCreateCardPrompt';
export { collectionContexts, type CollectionContext } from './container/collectionView';
export {
  ZNTemplateNotFound,
  ZNTemplateNotSupported,
  ZNTemplateNotSupportedOnMobile,
} from './container/ZNTemplatePlaceholders';
export { ZNCardListV1, ZNCardListV2, ZNCardList } from './list/ZNCardListViews';
export type { CardListSection } from './list/CardListSection';
export { ZNTaskCard, type TaskOptions } from './task/ZNTaskCard';
export { ZNQuickCreate } from './task/ZNQuickCreate';
export { ZNCardAgenda } from './agenda/ZNCardAgenda';
export { useAgendaData, type AgendaData } from './agenda/useAgendaData';
export { useNow, useToday, useMarkedDates, useCalendarTheme } from './agenda/agendaHooks';
export * from './agenda/agendaModel';
export {
  ZNCardKanbanBoard,
  ZNCardKanbanBoardV1,
  ZNCardKanbanBoardV2,
} from './kanban/ZNCardKanbanBoard';
