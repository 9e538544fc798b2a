/*
 * Shows linked cards as a capped row of chips, with a separate line that counts the rest. Both
 * components take the full list and work out their own share of it, so a caller passes the same
 * uncut array to each: seven cards give five chips and "+2 more".
 */
import { StyleSheet } from 'react-native';
import { useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import type { LinkedCardItem } from '../../linkedCards';
import { MAX_CARDS_TO_SHOW, overflowCount } from './quantities';
import { ZNInlineCard } from './ZNInlineCard';

const { ZNTextBody2, ZNView } = ZNComponents;

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap' } });

/** The first five linked cards as chips, wrapping onto further lines. */
export function ZNInlineCardList({
  cards,
  onPressCard,
}: {
  cards: readonly LinkedCardItem[];
  onPressCard?: (card: LinkedCardItem) => void;
}) {
  return (
    <ZNView style={styles.chips}>
      {cards.slice(0, MAX_CARDS_TO_SHOW).map((card) => (
        <ZNInlineCard key={card.cardId} card={card} onPress={onPressCard} />
      ))}
    </ZNView>
  );
}

/** "+N more" under the chips, for the cards the chips leave out. */
export function ZNInlineCardOverflow({ cards }: { cards: readonly unknown[] }) {
  const theme = useColorTheme();
  const count = overflowCount(cards);
  // A count of zero renders nothing at all, so up to five cards leave no empty line below the
  // chips.
  if (!count) return null;
  return (
    <ZNTextBody2 color={theme.foregroundInactive} testID="cards.overflow">
      {i18n('card.blocks.cardsInput.overflow', { count })}
    </ZNTextBody2>
  );
}
