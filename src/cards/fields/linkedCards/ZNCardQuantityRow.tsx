/*
 * Draws the column titles and the rows of the quantity table. A row puts the quantity beside an
 * inline card, in a text box when editable and as plain text otherwise. Typed text is kept in
 * local state and parsed at each change, and a new card is reported upwards only when the parse
 * yields a quantity. When the card comes back with another quantity, an effect resets the box to
 * it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import type { LinkedCardItem } from '../../linkedCards';
import { parseQuantityText, rowQuantity } from './quantities';
import { ZNInlineCard } from './ZNInlineCard';

const { ZNIconV2, ZNTextBody1Bold, ZNTextInput, ZNTextOverline, ZNTouchableOpacity, ZNView } =
  ZNComponents;

/**
 * Shared by the box, the input and the column title, so numbers line up under their heading
 * whether or not the row is editable.
 */
const QUANTITY_WIDTH = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  box: {
    width: QUANTITY_WIDTH,
    height: 38,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { width: QUANTITY_WIDTH, height: 38, borderRadius: 4, borderWidth: 1, marginRight: 8 },
  chip: { flex: 1, flexDirection: 'row' },
  header: { flexDirection: 'row', marginBottom: 4 },
  quantityTitle: { width: QUANTITY_WIDTH, marginRight: 8 },
});

/** The titles of the quantity and name columns. */
export function ZNCardQuantityHeader() {
  const theme = useColorTheme();
  return (
    <ZNView style={styles.header}>
      <ZNTextOverline color={theme.input.label} align="center" style={styles.quantityTitle}>
        {i18n('card.blocks.cardsInput.quantity.header.quantity').toUpperCase()}
      </ZNTextOverline>
      <ZNTextOverline color={theme.input.label}>
        {i18n('card.blocks.cardsInput.quantity.header.name').toUpperCase()}
      </ZNTextOverline>
    </ZNView>
  );
}

/** One linked card with how many of it; the box takes digits only. */
export function ZNCardQuantityRow({
  card,
  editable = false,
  onRemove,
  onChange,
  onPressCard,
}: {
  card: LinkedCardItem;
  editable?: boolean;
  /**
   * Not enough alone: the remove button is drawn only when editable is set too.
   */
  onRemove?: (card: LinkedCardItem) => void;
  onChange?: (card: LinkedCardItem) => void;
  onPressCard?: (card: LinkedCardItem) => void;
}) {
  const theme = useColorTheme();
  // The effect below depends on this number and not on the card object, so a new object with the
  // same quantity leaves half-typed text alone.
  const quantity = rowQuantity(card);
  // Held apart from the quantity because a parse may give text without a quantity; the box then
  // shows that text while the card keeps its last number.
  const [text, setText] = useState(String(quantity));
  // The box follows a quantity changed from outside (an undo, the picker).
  useEffect(() => setText(String(quantity)), [quantity]);

  return (
    <ZNView style={styles.row} testID={`cards.quantityRow.${card.cardId}`}>
      {editable ? (
        <ZNTextInput
          value={text}
          keyboardType="number-pad"
          align="center"
          noPadding
          style={[styles.input, { borderColor: theme.input.borderInactive }]}
          accessibilityLabel={i18n('card.blocks.cardsInput.quantity.header.quantity')}
          testID={`cards.quantity.${card.cardId}`}
          onChangeText={(typed) => {
            const parsed = parseQuantityText(typed);
            // The parsed text goes back into the box, not the raw input, so characters the parser
            // drops do not stay visible.
            setText(parsed.text);
            // Compared with undefined and not tested for truth, so a parsed 0 is reported as well.
            // If a card with quantity 2 gets a parsed 12, the copy sent up has 12 and keeps its
            // other fields.
            if (parsed.quantity !== undefined) onChange?.({ ...card, quantity: parsed.quantity });
          }}
        />
      ) : (
        <ZNView style={styles.box}>
          <ZNTextBody1Bold testID={`cards.quantity.${card.cardId}`}>{quantity}</ZNTextBody1Bold>
        </ZNView>
      )}
      <ZNView style={styles.chip}>
        <ZNInlineCard card={card} onPress={onPressCard} />
      </ZNView>
      {editable && onRemove ? (
        <ZNTouchableOpacity
          onPress={() => onRemove(card)}
          accessibilityRole="button"
          accessibilityLabel={i18n('common.remove')}
          testID={`cards.remove.${card.cardId}`}
        >
          <ZNIconV2 name="close" size={24} color={theme.foregroundInactive} />
        </ZNTouchableOpacity>
      ) : null}
    </ZNView>
  );
}
