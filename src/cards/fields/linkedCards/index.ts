// Linked cards on a card: chips and the quantity table, the input with its picker, and the
// block of the cards that link here.
export { MAX_CARDS_TO_SHOW } from './quantities';
export { ZNInlineCard } from './ZNInlineCard';
export { ZNInlineCardList, ZNInlineCardOverflow } from './ZNInlineCardList';
export { ZNCardQuantityPreview, ZNCardQuantityBottomSheetList } from './ZNCardQuantityPreview';
export { ZNCardQuantityHeader, ZNCardQuantityRow } from './ZNCardQuantityRow';
export { ZNCardsBlock } from './ZNCardsBlock';
export { ZNCardInputBlockCards } from './ZNCardInputBlockCards';
export { ZNInputCardsBottomSheet } from './ZNInputCardsBottomSheet';
export { SelectCards, CardSelectItem, SearchEmpty, NoCards, QuickCreateCard } from './cardPickers';
export { ChannelSearch, ManageLink } from './linkPages';
export { ZNInCardsBlock, ZNInCardsRollupCount, InCardsSheet } from './ZNInCardsBlock';
