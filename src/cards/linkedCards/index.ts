// Linked cards: the refs of cards fields, their names, the server's related cards, the card
// search of a linked channel, the channel links of a field, and opening and making linked cards.
export {
  toLinkedCardRefs,
  toFieldValue,
  makeKeyForManualUnlink,
  type LinkedCardRef,
  type LinkedCardItem,
  type RelatedChannelAssociation,
} from './LinkedCardRef';
export { useCardItems } from './useCardItems';
export { useResolvedCards } from './useResolvedCards';
export { useRelatedCards } from './useRelatedCards';
export {
  useSearchCards,
  SEARCH_QUIET_TIME,
  UNFILTERED_CARD_LIMIT,
  type SearchCardsResult,
} from './useSearchCards';
export { useRelatedChannels, type RelatedChannelsResult } from './useRelatedChannels';
export {
  changeRelatedChannels,
  linkChange,
  unlinkChange,
  readAssociations,
  MAX_CHANGE_ATTEMPTS,
} from './changeRelatedChannels';
export { useOpenLinkedCard } from './useOpenLinkedCard';
export { useQuickCreateCard } from './useQuickCreateCard';
export { useOpenNewLinkedCard } from './useOpenNewLinkedCard';
export { useChannelById } from './useChannelById';
export { isForbidden } from './linkedCardRoutes';
