// Which blocks of a template a card shows, the component of each, and the card's height.
export { ZNCardBlocks, type ZNCardBlocksProps } from './ZNCardBlocks';
export {
  blockKey,
  blocksOnlyShowValues,
  renderBlock,
  renderBlockIfNotEmpty,
  renderFieldBlock,
  renderInputBlock,
  renderNonEmptyBlocks,
} from './renderBlock';
export { getBlocksToRender, isBlockNotEmpty } from './visibility';
export { calculateCardHeight } from './calculateCardHeight';
export { isUnread } from './isUnread';
export type { RenderedCard, RenderedCardMembership } from './renderedCard';
