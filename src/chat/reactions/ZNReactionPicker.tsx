/*
 * Draws the row of reaction choices and reports a press as a type plus whether to add or remove
 * it. It holds no selection of its own: `selected` comes in as a prop, and a mark changes only
 * when the parent passes a new one. Its size comes from the same constants that the placement
 * calculation uses, so the drawn row and its computed position agree.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, iconV2Source, SharedStyles, ZNAnimations, ZNComponents } from '../../components';
import { pickerHeight, pickerWidth } from './pickerPosition';
import { reactions, type ReactionType, type SelectedReactions } from './reactionTypes';

const { ZNIcon, ZNTouchableOpacity } = ZNComponents;
const { ZNAnimation } = ZNAnimations;

export type ZNReactionPickerProps = {
  selected: SelectedReactions;
  onToggleReaction: (type: ReactionType, add: boolean) => void;
};

/**
 * Resolved once at module level, so the badges share one source value across renders.
 */
const CHECK = iconV2Source('check-filled');
const RISE = 40;

/**
 * The width is exactly used up: five choices of 48, four gaps of 4 and 2 of padding on both sides
 * make 240 + 16 + 4 = 260. Since the row wraps, a larger choice or gap without a matching
 * `pickerWidth` would push the last emoji onto a second line, beyond the height of 56.
 */
const styles = StyleSheet.create({
  row: {
    width: pickerWidth,
    height: pickerHeight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 2,
    borderRadius: pickerHeight / 2,
    backgroundColor: Colors.v2.white,
    ...SharedStyles.shadow,
    margin: 4,
  },
  choice: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 4 },
  emoji: { fontSize: 24 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.v2.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 14, height: 14 },
});

/** The five reactions; those the user gave carry a check mark. */
function ZNReactionPickerBase({ selected, onToggleReaction }: ZNReactionPickerProps) {
  // Each nested wrapper drives one property, so the row rises by 40, fades in and grows together.
  return (
    <ZNAnimation type="spring" translateY={{ from: RISE, to: 0 }}>
      <ZNAnimation type="spring" opacity={{ from: 0, to: 1 }}>
        <ZNAnimation type="spring" scale={{ from: 0.01, to: 1 }}>
          <View style={styles.row} testID="chat.reactions.picker">
            {reactions.map(({ type, emoji }, index) => {
              // A type the user did not give has no key at all, so the comparison turns undefined
              // into a real false. With HEART selected, pressing it calls
              // `onToggleReaction('HEART', false)`; pressing TADA passes true.
              const isSelected = selected[type] === true;
              return (
                <ZNTouchableOpacity
                  key={type}
                  style={[styles.choice, index > 0 && styles.gap]}
                  onPress={() => onToggleReaction(type, !isSelected)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  testID={`chat.reactions.picker.${type}`}
                >
                  <Text style={styles.emoji}>{emoji}</Text>
                  {isSelected && (
                    <View style={styles.badge} testID={`chat.reactions.picker.${type}.selected`}>
                      <ZNIcon
                        source={CHECK}
                        color={Colors.v2.green}
                        noPadding
                        style={styles.check}
                      />
                    </View>
                  )}
                </ZNTouchableOpacity>
              );
            })}
          </View>
        </ZNAnimation>
      </ZNAnimation>
    </ZNAnimation>
  );
}

/**
 * The memo helps only while `selected` and `onToggleReaction` keep their identity between renders.
 */
export const ZNReactionPicker = memo(ZNReactionPickerBase);
