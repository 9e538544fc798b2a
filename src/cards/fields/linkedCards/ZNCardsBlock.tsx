import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useColorTheme, ZNComponents } from '../../../components';
import { ZNFieldBlock, type CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { useCardItems, useOpenLinkedCard, useRelatedCards } from '../../linkedCards';
import { ZNCardQuantityPreview } from './ZNCardQuantityPreview';
import { ZNInlineCardList, ZNInlineCardOverflow } from './ZNInlineCardList';

const { ZNLoadingIndicator, ZNTouchableOpacity, ZNView, grid } = ZNComponents;

const styles = StyleSheet.create({
  quantity: { paddingHorizontal: grid(3), paddingVertical: grid(1) },
  loading: { alignItems: 'flex-start' },
});

export const blockNames = (block: CardBlock): string[] =>
  Array.isArray(block.names) ? block.names.filter((n): n is string => typeof n === 'string') : [];

/** The block as a plain text field without a field, so its label and icon show as for any field. */
export const asTextField = (block: CardBlock): CardBlock => ({
  ...block,
  fieldType: 'text',
  name: undefined,
});

export type ZNCardsBlockProps = {
  block: CardBlock;
  onPress?: () => void;
  renderLeft?: () => ReactNode;
  cardId?: string | null;
};

/** The cards a card links to: chips, or a table of how many of each in quantity mode. */
export function ZNCardsBlock({ block, onPress, renderLeft, cardId }: ZNCardsBlockProps) {
  const theme = useColorTheme();
  const names = useMemo(() => blockNames(block), [block]);
  const refs = useCardItems(names);
  const { cards, loading } = useRelatedCards(cardId, refs);
  // The card's own channel is looked up, so a card of any channel opens.
  const openCard = useOpenLinkedCard();
  const open = (card: { cardId: string }) => void openCard(card);
  const testID = `cards.block.${names.join('.')}`;

  if (block.mode === 'quantity' && cards.length) {
    return (
      <ZNTouchableOpacity onPress={onPress} style={styles.quantity} testID={testID}>
        <ZNCardQuantityPreview label={block.label ?? ''} cards={cards} onPressCard={open} />
      </ZNTouchableOpacity>
    );
  }

  const Placeholder = getTypoComponent(block.textStyle);
  let content: ReactNode;
  if (!refs.length) {
    content = <Placeholder color={theme.foregroundInactive}>{block.placeholder ?? ''}</Placeholder>;
  } else if (!cards.length && loading) {
    content = <ZNLoadingIndicator style={styles.loading} />;
  } else {
    content = (
      <ZNView>
        <ZNInlineCardList cards={cards} onPressCard={open} />
        <ZNInlineCardOverflow cards={cards} />
      </ZNView>
    );
  }
  return (
    <ZNView testID={testID}>
      <ZNFieldBlock
        block={asTextField(block)}
        value={null}
        onPress={onPress}
        renderLeft={renderLeft}
        presenter={() => content}
      />
    </ZNView>
  );
}
