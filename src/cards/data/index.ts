// What the card screens and collections read: the context channel, its definitions and
// templates, tag options, a card's details and the sections of a collection.
export {
  CardChannelContext,
  useCardChannel,
  type CardChannel,
  type CardChannelContextValue,
} from './CardChannelContext';
export { ZNCardChannelProvider } from './ZNCardChannelProvider';
export {
  useAllTagOptions,
  useTagOptions,
  sortTagOptions,
  fieldTagOptions,
  type TagOptionsResult,
} from './useTagOptions';
export {
  useCardDefinitions,
  useCardDefinition,
  useFindCardDefinitionById,
  useResolveCardDefinition,
  useRootCardDefinition,
  useChannelRootCardDefinition,
  useCardTemplates,
  type CardDefinitionRecord,
  type CardUITemplateRecord,
} from './useCardDefinitions';
export { resolveTemplate, filterBySlug, type TemplatePredicate } from './resolveTemplate';
export {
  useCardTemplate,
  templatePredicates,
  type CardTemplateQuery,
  type CardTemplateResult,
} from './useCardTemplate';
export { useStickyBlocks, groupStickyBlocks, type StickyBlocks } from './useStickyBlocks';
export { useCard, type UseCardOptions } from './useCard';
export {
  useOpenCardDetails,
  useOpenAllCardsDetails,
  writeCardDetails,
  CARD_DETAILS_ROUTE,
} from './useOpenCardDetails';
export { useCardsForChannel, allCardsQuery } from './useCardsForChannel';
export {
  getCardPaginationAssigneeFilter,
  useCardPaginationAssigneeFilter,
  useCardPaginationFilters,
  type UserFilter,
} from './cardPaginationFilters';
export {
  buildCardPaginationSections,
  type CardPaginationSectionDescriptor,
  type RelatedCard,
} from './cardPaginationSections';
export { useCardPaginationSections } from './useCardPaginationSections';
export {
  useCardListSectionedData,
  QUICK_CREATE_ROW,
  isQuickCreateRow,
  type CardListSectionEntry,
  type CardListRenderItem,
  type QuickCreateRow,
  type SectionedListRow,
} from './useCardListSectionedData';
export { abilityAllows, useCardPermission, usePermissionTo } from './useCardPermission';
