import type { ReactNode } from 'react';
import { useColorTheme, ZNComponents } from '../../../components';
import type { CardBlockRecord } from '../../definitions/CardDefinition';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { useCardItems, useOpenLinkedCard, useRelatedCards } from '../../linkedCards';
import { LinkedCardsFieldRow } from './LinkedCardsFieldRow';
import { ZNCardQuantityPreview } from './ZNCardQuantityPreview';
import { ZNInlineCardList, ZNInlineCardOverflow } from './ZNInlineCardList';

const { ZNLoadingIndicator, ZNTouchableOpacity, ZNView, grid } = ZNComponents;

const names = (block: CardBlockRecord): string[] =>
  Array.isArray(block.names) ? block.names.filter((n): n is string => typeof n === 'string') : [];

export type ZNCardsBlockProps = {
  block: CardBlockRecord;
  onPress?: () => void;
  renderLeft?: () => ReactNode;
  cardId?: string | null;
};

/** The cards a card links to: chips, or a table of how many of each in quantity mode. */
export function ZNCardsBlock({ block, onPress, renderLeft, cardId }: ZNCardsBlockProps) {
  const theme = useColorTheme();
  const refs = useCardItems(names(block));
  const { cards, loading } = useRelatedCards(cardId, refs);
  // The card's own channel is looked up, so a card of any channel opens.
  const openCard = useOpenLinkedCard();
  const open = (card: { cardId: string }) => void openCard(card);
  const label = typeof block.label === 'string' ? block.label : '';

  if (block.mode === 'quantity' && cards.length) {
    return (
      <ZNTouchableOpacity
        onPress={onPress}
        style={{ paddingHorizontal: grid(3), paddingVertical: grid(1) }}
        testID={`cards.block.${names(block).join('.')}`}
      >
        <ZNCardQuantityPreview label={label} cards={cards} onPressCard={open} />
      </ZNTouchableOpacity>
    );
  }

  const Placeholder = getTypoComponent(block.textStyle);
  let content: ReactNode;
  if (!refs.length) {
    content = (
      <Placeholder color={theme.foregroundInactive}>
        {typeof block.placeholder === 'string' ? block.placeholder : ''}
      </Placeholder>
    );
  } else if (!cards.length && loading) {
    content = <ZNLoadingIndicator style={{ alignItems: 'flex-start' }} />;
  } else {
    content = (
      <ZNView>
        <ZNInlineCardList cards={cards} onPressCard={open} />
        <ZNInlineCardOverflow cards={cards} />
      </ZNView>
    );
  }
  return (
    <LinkedCardsFieldRow
      block={block}
      onPress={onPress}
      renderLeft={renderLeft}
      testID={`cards.block.${names(block).join('.')}`}
    >
      {content}
    </LinkedCardsFieldRow>
  );
}
