/*
 * Draws a linked card as a bordered chip: a link icon and the card's name, cut off after two
 * lines. The same content goes into a plain view or into a touchable, depending on whether a press
 * handler was passed. Both variants share the style and the test ID built from the card ID, so a
 * chip is found the same way in either form.
 */
import { StyleSheet } from 'react-native';
import { Colors, useColorTheme, ZNComponents } from '../../../components';
import type { LinkedCardItem } from '../../linkedCards';

const { ZNIconV2, ZNTextBody1, ZNTouchableOpacity, ZNView } = ZNComponents;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.v2.gray10,
    borderRadius: 8,
    backgroundColor: Colors.v2.white,
    paddingVertical: 4,
    paddingRight: 8,
    marginRight: 4,
    marginBottom: 4,
    maxWidth: '100%',
    shadowColor: Colors.v2.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  name: { flexShrink: 1, paddingTop: 2 },
});

/** One linked card as a small chip; pressable only with `onPress`. */
export function ZNInlineCard({
  card,
  onPress,
}: {
  /**
   * ID and name are enough, so a chip can stand for a card that is not stored yet; a press hands
   * back this same object with whatever other fields the caller gave it.
   */
  card: Pick<LinkedCardItem, 'cardId' | 'name'> & Partial<LinkedCardItem>;
  onPress?: (card: LinkedCardItem) => void;
}) {
  const theme = useColorTheme();
  const content = (
    <>
      <ZNIconV2 name="arrow-link-out" size={24} color={theme.foregroundActive} />
      <ZNTextBody1 color={theme.foregroundActive} style={styles.name} numberOfLines={2}>
        {card.name}
      </ZNTextBody1>
    </>
  );
  if (!onPress) {
    return (
      <ZNView style={styles.chip} testID={`cards.chip.${card.cardId}`}>
        {content}
      </ZNView>
    );
  }
  return (
    <ZNTouchableOpacity
      style={styles.chip}
      onPress={() => onPress(card as LinkedCardItem)}
      accessibilityRole="link"
      testID={`cards.chip.${card.cardId}`}
    >
      {content}
    </ZNTouchableOpacity>
  );
}
