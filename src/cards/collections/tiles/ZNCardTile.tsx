/*
 * Passes a card, its blocks, press handler and theme on to ZNCard; the casts change types only and
 * check nothing at run time, so undefined blocks reach ZNCard as they are.
 */
import type { CardBlock } from '../../blocks/CardBlock';
import type { RenderedCard } from '../../blocks/render/renderedCard';
import { ZNCard } from '../../blocks/tile/ZNCard';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import type { CardRecord } from '../../records/CardRecord';

export type CardTileProps = {
  card: CardRecord;
  blocks: readonly CardBlockRecord[] | undefined;
  onPress?: () => void;
  cardTheme?: string;
};

/** A collection's card tile: the card's blocks in the shared tile frame. */
export function ZNCardTile({ card, blocks, onPress, cardTheme }: CardTileProps) {
  return (
    <ZNCard
      card={card as RenderedCard & { id: string }}
      blocks={blocks as readonly CardBlock[] | undefined}
      onPress={onPress}
      cardTheme={cardTheme}
    />
  );
}
