/*
 * Draws a quantity field as a table: a title with counts, the first cards as rows, and a sheet
 * with the full, searchable list when there are more. A row reports a single card; the preview
 * turns that into a whole new list and hands it to its owner through onChange, holding no edited
 * copy itself. The inline rows and the sheet share the same remove and change handlers. A removal
 * also raises a toast whose undo sends back the earlier list.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors, ToastContext, useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import type { LinkedCardItem } from '../../linkedCards';
import {
  itemsMatching,
  MAX_CARDS_TO_SHOW,
  overflowCount,
  replaceItem,
  totalQuantity,
  withoutItem,
} from './quantities';
import { ZNCardQuantityHeader, ZNCardQuantityRow } from './ZNCardQuantityRow';

const {
  ZNBottomSheet,
  ZNBottomSheetTitleBar,
  ZNIconV2,
  ZNSearchBar,
  ZNTextBody1Bold,
  ZNTextOverlineBold,
  ZNTouchableOpacity,
  ZNView,
  grid,
} = ZNComponents;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: grid(1) },
  titleText: { flex: 1 },
  more: { alignItems: 'center', paddingVertical: grid(1) },
  divider: { height: 1, backgroundColor: Colors.v2.gray10, marginTop: grid(1) },
  sheetList: { padding: grid(2) },
  search: { marginBottom: grid(2) },
});

type ListProps = {
  cards: readonly LinkedCardItem[];
  editable?: boolean;
  onRemove?: (card: LinkedCardItem) => void;
  onChange?: (card: LinkedCardItem) => void;
  onPressCard?: (card: LinkedCardItem) => void;
};

/** Every linked card of the table, searchable by name. */
export function ZNCardQuantityBottomSheetList({
  cards,
  editable,
  onRemove,
  onChange,
  onPressCard,
}: ListProps) {
  // The search text lives here, so it is lost when the sheet closes and unmounts the list. It only
  // picks which rows are drawn; edits still go to the handlers card by card.
  const [search, setSearch] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.sheetList} keyboardShouldPersistTaps="handled">
      <ZNSearchBar
        value={search}
        onChangeText={setSearch}
        onClear={() => setSearch('')}
        style={styles.search}
        testID="cards.quantitySheet.search"
      />
      <ZNCardQuantityHeader />
      {itemsMatching(cards, search).map((card) => (
        <ZNCardQuantityRow
          key={card.cardId}
          card={card}
          editable={editable}
          onRemove={onRemove}
          onChange={onChange}
          onPressCard={onPressCard}
        />
      ))}
    </ScrollView>
  );
}

export type ZNCardQuantityPreviewProps = {
  label?: string;
  cards: readonly LinkedCardItem[];
  editable?: boolean;
  onAdd?: () => void;
  /**
   * Called with the complete next list, unlike the onChange of the sheet's list and of a row,
   * which pass the one changed card.
   */
  onChange?: (cards: LinkedCardItem[]) => void;
  onPressCard?: (card: LinkedCardItem) => void;
};

/** The linked cards of a quantity field as a table of how many of each. */
export function ZNCardQuantityPreview({
  label = '',
  cards,
  editable,
  onAdd,
  onChange,
  onPressCard,
}: ZNCardQuantityPreviewProps) {
  const theme = useColorTheme();
  // May be empty, hence the optional call in remove: the removal is then still reported, only with
  // no undo offered.
  const toast = useContext(ToastContext);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undo puts back the list as it stood at the removal, whatever came after in this table.
  const latest = useRef(cards);
  // Refreshed on every render, so remove and change read the list of the last render and not the
  // one they closed over.
  latest.current = cards;

  // The order matters: the list is copied before the shortened one is reported, because undo needs
  // the state from before. With cards a, b and c, removing b reports a and c, and undo reports a,
  // b and c again in their old order.
  const remove = (card: LinkedCardItem) => {
    const before = [...latest.current];
    onChange?.(withoutItem(before, card.cardId));
    toast?.show({
      message: i18n('card.blocks.cardsInput.quantity.removeCardToast.message'),
      style: 'confirmation',
      icon: 'check',
      actions: [
        {
          label: i18n('card.blocks.cardsInput.quantity.removeCardToast.undo'),
          onPress: () => onChange?.(before),
        },
      ],
    });
  };
  // Swaps the edited card into the latest list, since the owner expects the full list and not a
  // single row.
  const change = (card: LinkedCardItem) => onChange?.(replaceItem(latest.current, card));
  // Zero hides the button that opens the sheet. A sheet that is already open stays open when
  // removals bring this to zero, because sheetOpen is separate state.
  const more = overflowCount(cards);
  // totalCount is derived from the quantities, while count is the number of entries in the list,
  // so the two differ as soon as a card is linked more than once.
  const title = i18n('card.blocks.cardsInput.quantity.label', {
    label,
    totalCount: totalQuantity(cards),
    count: cards.length,
  });

  return (
    <ZNView testID="cards.quantityPreview">
      <ZNView style={styles.title}>
        <ZNTextOverlineBold color={theme.foregroundInactive} style={styles.titleText}>
          {title.toUpperCase()}
        </ZNTextOverlineBold>
        {editable && onAdd ? (
          <ZNTouchableOpacity
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={i18n('card.blocks.cardsInput.addCards')}
            testID="cards.quantity.add"
          >
            <ZNIconV2 name="plus-circle" size={24} color={theme.foregroundActive} />
          </ZNTouchableOpacity>
        ) : null}
      </ZNView>
      <ZNCardQuantityHeader />
      {cards.slice(0, MAX_CARDS_TO_SHOW).map((card) => (
        <ZNCardQuantityRow
          key={card.cardId}
          card={card}
          editable={editable}
          onRemove={remove}
          onChange={change}
          onPressCard={onPressCard}
        />
      ))}
      {more ? (
        <ZNTouchableOpacity
          style={styles.more}
          onPress={() => setSheetOpen(true)}
          testID="cards.quantity.more"
        >
          <ZNTextBody1Bold>
            {i18n('card.blocks.cardsInput.quantity.xMore', { count: more })}
          </ZNTextBody1Bold>
        </ZNTouchableOpacity>
      ) : null}
      <ZNView style={styles.divider} />
      {sheetOpen ? (
        <ZNBottomSheet
          initialSize="full"
          onClose={() => setSheetOpen(false)}
          accessibilityLabel={i18n('card.blocks.cardsInput.quantity.bottomSheetTitle', { label })}
          renderTitleBar={() => (
            <ZNBottomSheetTitleBar
              title={i18n('card.blocks.cardsInput.quantity.bottomSheetTitle', { label })}
              rightIcon={editable && onAdd ? 'plus-circle' : undefined}
              onRightIconPress={() => {
                // The sheet closes before onAdd runs, so it does not stay open beneath or above
                // the picker that onAdd may bring up.
                setSheetOpen(false);
                onAdd?.();
              }}
            />
          )}
        >
          <ZNCardQuantityBottomSheetList
            cards={cards}
            editable={editable}
            onRemove={remove}
            onChange={change}
            onPressCard={
              onPressCard
                ? (card) => {
                    // Closes first, so the sheet does not cover what the press opens. The wrapper
                    // exists only when a handler was given; otherwise the rows get undefined and
                    // not a handler that merely closes the sheet.
                    setSheetOpen(false);
                    onPressCard(card);
                  }
                : undefined
            }
          />
        </ZNBottomSheet>
      ) : null}
    </ZNView>
  );
}
