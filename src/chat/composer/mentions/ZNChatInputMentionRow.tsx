/*
 * Draws one tappable row: an image clipped to a circle, a bold title and, when there is one, a
 * description in brackets. The plain row takes a ready-made press handler; the memoized generic
 * one takes an item and a handler for items, and binds the two itself. A list can thus hand one
 * handler to its rows, and rows whose props stay the same skip rendering.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNTouchableOpacity } from '../../../components/buttons/ZNTouchableOpacity';
import { grid } from '../../../components/layout/grid';
import { Colors } from '../../../components/styles/Colors';
import { ZNTextBody2, ZNTextBody2Bold } from '../../../components/text/ZNScaleText';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: grid(1) },
  image: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden', marginRight: grid(1) },
  description: { marginLeft: grid(0.5), flexShrink: 1 },
});

export type ZNChatInputMentionRowProps = {
  title: string;
  description?: string | null;
  image: ReactNode;
  onPress: () => void;
  testID?: string;
};

export function ZNChatInputMentionRow({
  title,
  description,
  image,
  onPress,
  testID,
}: ZNChatInputMentionRowProps) {
  return (
    <ZNTouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.row}>
        <View style={styles.image}>{image}</View>
        <ZNTextBody2Bold numberOfLines={1}>{title}</ZNTextBody2Bold>
        {!!description && (
          <ZNTextBody2 color={Colors.v2.gray50} numberOfLines={1} style={styles.description}>
            ({description})
          </ZNTextBody2>
        )}
      </View>
    </ZNTouchableOpacity>
  );
}

/**
 * An image element built anew on each parent render counts as a changed prop and defeats the memo.
 */
export type ZNChatInputMentionRowWithOnPressProps<T> = Omit<
  ZNChatInputMentionRowProps,
  'onPress'
> & { item: T; onPress: (item: T) => void };

function ZNChatInputMentionRowWithOnPressBase<T>({
  item,
  onPress,
  ...row
}: ZNChatInputMentionRowWithOnPressProps<T>) {
  // Keeps its identity until the item or the handler changes.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return <ZNChatInputMentionRow {...row} onPress={press} />;
}

/**
 * memo loses the type parameter T; the cast restores it, so onPress is still typed by the item.
 */
export const ZNChatInputMentionRowWithOnPress = memo(
  ZNChatInputMentionRowWithOnPressBase,
) as typeof ZNChatInputMentionRowWithOnPressBase;
