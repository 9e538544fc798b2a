/*
 * Shows a message's reactions as counted chips, with a button for reacting, and opens the full
 * list when the chips are pressed. The inner component groups the raw reactions into chips; the
 * outer one wraps it in a touchable and hands the ungrouped array to the list in a modal. Whether
 * that modal is open is the only state kept here.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import type { Reaction } from '../store/messageTypes';
import { reactionChips, type ReactionType, type SelectedReactions } from './reactionTypes';
import { ZNReactionButtonWithPicker } from './ZNReactionButtonWithPicker';
import { ZNReactionList } from './ZNReactionList';

const { grid, ZNModalFromBottom, ZNTextOverlineBold, ZNTouchableOpacity } = ZNComponents;

export type ZNStackedReactionsProps = {
  reactions: readonly Reaction[];
  selected: SelectedReactions;
  align: 'left' | 'right';
  pickerBottomMargin?: number;
  /** Absent where reactions cannot be stored: the chips show, the button does not. */
  onToggleReaction?: (type: ReactionType, add: boolean) => void;
};

/**
 * `reversed` is applied after `row` and overrides its direction, so on the right side the first
 * chip sits at the right edge and the button comes last, at the left. `chipSelected` likewise
 * replaces the border width and colour of `chip`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  chip: {
    height: 30,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: Colors.v2.gray05,
    backgroundColor: Colors.v2.white,
    paddingHorizontal: grid(1),
    marginRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipSelected: { borderWidth: 1, borderColor: Colors.v2.green30 },
  emoji: { fontSize: 20, marginRight: grid(0.5) },
});

/** One chip per reaction type with its count, then the reaction button. */
function ZNStackedReactionsBase({
  reactions,
  selected,
  align,
  pickerBottomMargin,
  onToggleReaction,
}: ZNStackedReactionsProps) {
  // Must stay above the early return, as hooks have to run in the same order on every render.
  // Three TADA and one HEART give two chips, with counts 3 and 1.
  const chips = useMemo(() => reactionChips(reactions), [reactions]);
  // With no chips the button is dropped too, so a message's first reaction has to be given from
  // somewhere else.
  if (chips.length === 0) return null;
  return (
    <View style={[styles.row, align === 'right' && styles.reversed]}>
      {chips.map((chip) => (
        <View
          key={chip.type}
          style={[styles.chip, selected[chip.type] && styles.chipSelected]}
          testID={`chat.reactions.chip.${chip.type}`}
        >
          <Text style={styles.emoji}>{chip.emoji}</Text>
          <ZNTextOverlineBold color={Colors.v2.gray30}>{String(chip.count)}</ZNTextOverlineBold>
        </View>
      ))}
      {onToggleReaction && (
        <ZNReactionButtonWithPicker
          selected={selected}
          onToggleReaction={onToggleReaction}
          pickerBottomMargin={pickerBottomMargin}
        />
      )}
    </View>
  );
}

export const ZNStackedReactions = memo(ZNStackedReactionsBase);

/** The chips as one touchable that lists who reacted with what. */
function ZNStackedReactionsWithListBase(props: ZNStackedReactionsProps) {
  // Declared before the early return for the hook order; each message's chips open their own list.
  const [listShown, setListShown] = useState(false);
  // Leaves out the touchable as well, so a message without reactions has no empty area to press.
  // If the last reaction goes while the list is open, the modal goes with it.
  if (props.reactions.length === 0) return null;
  return (
    <>
      <ZNTouchableOpacity onPress={() => setListShown(true)} testID="chat.reactions">
        <ZNStackedReactions {...props} />
      </ZNTouchableOpacity>
      <ZNModalFromBottom
        visible={listShown}
        title={i18n('chat.reactions.title')}
        onClose={() => setListShown(false)}
      >
        <ZNReactionList reactions={props.reactions} />
      </ZNModalFromBottom>
    </>
  );
}

export const ZNStackedReactionsWithList = memo(ZNStackedReactionsWithListBase);
