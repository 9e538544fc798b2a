/*
 * Joins the two halves of a tile: ZNCardBase supplies the frame, press and options, and
 * ZNCardBlocks draws the content from the same card.
 */
import type { CardBlock } from '../CardBlock';
import { ZNCardBlocks } from '../render/ZNCardBlocks';
import type { RenderedCard } from '../render/renderedCard';
import { ZNCardBase } from './ZNCardBase';

export type ZNCardProps = {
  card: RenderedCard & { id: string };
  blocks: readonly CardBlock[] | null | undefined;
  /**
   * Passed through unchanged; when left out, the blocks find undefined in CardThemeContext.
   */
  cardTheme?: string;
  onPress?: () => void;
  rounded?: boolean;
};

/** A card tile: the frame around the card's blocks. */
export function ZNCard({ card, blocks, cardTheme, onPress, rounded }: ZNCardProps) {
  return (
    <ZNCardBase card={card} cardTheme={cardTheme} onPress={onPress} rounded={rounded}>
      <ZNCardBlocks blocks={blocks} card={card} />
    </ZNCardBase>
  );
}
