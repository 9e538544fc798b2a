/*
 * Shows the cards held by an input field and lets the user change them through a picker sheet. The
 * field's name leads to refs, the refs are resolved to cards, and both are merged into one items
 * list that feeds the chips, the quantity table and the picker alike. Edits from the table and the
 * picker go through a single write function, which turns the next list into a field value.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useColorTheme, ZNComponents } from '../../../components';
import { renderClearButton, renderLabel } from '../../blocks';
import { useCardChannel } from '../../data/CardChannelContext';
import {
  toFieldValue,
  useCardItems,
  useResolvedCards,
  type LinkedCardItem,
} from '../../linkedCards';
import { useCardInputField, type ZNCardInputBlockProps } from '../ZNCardInputBlock';
import { ZNCardInputBlockBase } from '../ZNCardInputBlockBase';
import { ZNCardQuantityPreview } from './ZNCardQuantityPreview';
import { ZNInlineCardList, ZNInlineCardOverflow } from './ZNInlineCardList';
import { ZNInputCardsBottomSheet } from './ZNInputCardsBottomSheet';
import { emptyFieldText } from '../emptyFieldText';

const { ZNLoadingIndicator, ZNTextBody1, ZNView, grid } = ZNComponents;

const styles = StyleSheet.create({
  quantity: { paddingHorizontal: grid(3), paddingVertical: grid(1) },
  loading: { alignItems: 'flex-start' },
});

/** The input of a cards field: chips (or the quantity table) and the picker they open. */
export function ZNCardInputBlockCards({ block }: ZNCardInputBlockProps) {
  const theme = useColorTheme();
  const field = useCardInputField(block);
  const targetChannelId = useCardChannel()?.id;
  const quantityMode = block.mode === 'quantity';
  // Memoized so the array keeps its identity while the name stays the same; a block without a name
  // gives an empty list.
  const names = useMemo(() => (block.name ? [block.name] : []), [block.name]);
  const refs = useCardItems(names);
  const resolved = useResolvedCards(refs);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Quantities come from the field at once; names once they are known.
  const items = useMemo<LinkedCardItem[]>(() => {
    const nameById = new Map(resolved.cards.map((card) => [card.cardId, card.name]));
    // One ref without a known name is enough to return the resolved list as it is. With refs a and
    // b and only a resolved, the result is resolved.cards; once b is known too, the list takes its
    // order and quantities from refs.
    if (!refs.every((ref) => nameById.has(ref.id))) return resolved.cards;
    return refs.map((ref) => ({
      cardId: ref.id,
      quantity: ref.quantity,
      name: nameById.get(ref.id) ?? '',
    }));
  }, [refs, resolved.cards]);

  const write = (next: LinkedCardItem[]) => field.setValue(toFieldValue(next, quantityMode));
  const open = () => setPickerOpen(true);
  // A field that must hold a card gets no clear button. A min of 1 counts as such, while a min of
  // 0 or one that is not a number leaves the decision to required.
  const mustHaveSome =
    !!block.required || (typeof block.validation?.min === 'number' && block.validation.min > 0);

  // Mounted only while open, so state kept inside the sheet starts anew at each opening.
  const picker = pickerOpen ? (
    <ZNInputCardsBottomSheet
      label={block.label ?? ''}
      fieldName={field.name}
      max={typeof block.validation?.max === 'number' ? block.validation.max : undefined}
      values={items}
      onChange={write}
      onClose={() => setPickerOpen(false)}
      targetChannelId={targetChannelId}
    />
  ) : null;

  // The table needs at least one card; an empty quantity field falls through to the base layout
  // below.
  if (quantityMode && items.length) {
    return (
      <ZNView style={styles.quantity} testID={`input-${field.name}`}>
        <ZNCardQuantityPreview
          label={block.label ?? ''}
          cards={items}
          editable
          onAdd={open}
          onChange={write}
        />
        {picker}
      </ZNView>
    );
  }

  let content;
  // Loading is shown only while there is nothing else to show, so a reload leaves existing chips
  // on screen.
  if (resolved.loading && !items.length) {
    content = <ZNLoadingIndicator style={styles.loading} />;
  } else if (items.length) {
    content = (
      <ZNView>
        <ZNInlineCardList cards={items} />
        <ZNInlineCardOverflow cards={items} />
      </ZNView>
    );
  } else {
    content = <ZNTextBody1 color={theme.foregroundInactive}>{emptyFieldText(block)}</ZNTextBody1>;
  }
  return (
    <>
      <ZNCardInputBlockBase
        block={block}
        renderLabel={items.length ? renderLabel : null}
        renderRight={items.length && !mustHaveSome ? (b) => renderClearButton(b) : undefined}
        onPress={open}
        pressTestID={`cards.input.${field.name}`}
      >
        {content}
      </ZNCardInputBlockBase>
      {picker}
    </>
  );
}
