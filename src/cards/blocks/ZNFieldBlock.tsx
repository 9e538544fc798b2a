/*
 * A value becomes one row, with its colour, left part and label settled here and its text left to
 * the presenter. The default presenter without a label takes a shorter path that draws the same
 * value straight into the column; a custom presenter is called inside a column of its own.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColorTheme } from '../../components';
import type { CardBlock } from './CardBlock';
import { CardRenderContext, CardThemeContext, useLayoutConfig } from './cardRenderContexts';
import {
  PresentedValue,
  defaultFieldPresenter,
  type FieldPresenter,
} from './defaultFieldPresenter';
import { renderIcon } from './rowParts';
import { ZNBlockLabel } from './ZNBlockLabel';

export type ZNFieldBlockProps = {
  value: unknown;
  block: CardBlock;
  onPress?: () => void;
  presenter?: FieldPresenter;
  /**
   * Replaces the block's icon entirely; returning nothing also removes the gap beside it.
   */
  renderLeft?: () => ReactNode;
};

/** One read-only row: icon, label and the presented value. */
export function ZNFieldBlock({
  value,
  block,
  onPress,
  presenter = defaultFieldPresenter,
  renderLeft,
}: ZNFieldBlockProps) {
  const theme = useColorTheme();
  const stale = useContext(CardThemeContext) === 'stale';
  const renderContext = useContext(CardRenderContext);
  const { staticBlock } = useLayoutConfig();
  // Order matters: a negative number keeps the error colour even on a stale card. The number -5
  // counts, the string '-5' does not.
  const color =
    typeof value === 'number' && value < 0
      ? theme.error.foreground
      : stale
        ? theme.foregroundInactive
        : theme.foregroundActive;
  const left = renderLeft ? renderLeft() : renderIcon(block.icon, block.name);
  // A table turns labels off in its layout, so a labelled block there takes the short path too.
  const showLabel = !!block.label && staticBlock.displayLabel;
  // The layout's left padding counts in steps of 8: 3 in a detail gives 24, 0 in a task list gives
  // none.
  const row = (
    <View
      style={[
        styles.row,
        { paddingLeft: staticBlock.paddingLeft * 8 },
        showLabel && styles.labelled,
      ]}
    >
      {left}
      {left ? <View style={renderContext === 'calendar' ? null : styles.gap} /> : null}
      {!showLabel && presenter === defaultFieldPresenter ? (
        // The value's box is the column itself: one element fewer on every tile's row.
        <PresentedValue
          value={value}
          fieldType={block.fieldType}
          textStyle={block.textStyle}
          color={color}
          style={styles.column}
        />
      ) : (
        <View style={styles.column}>
          {showLabel ? <ZNBlockLabel label={block.label} /> : null}
          {presenter(value, block.fieldType, block.textStyle, color)}
        </View>
      )}
    </View>
  );
  // Without a press handler the row takes no touch, so the tile behind it gets the press.
  if (!onPress) return row;
  return (
    <Pressable onPress={onPress} testID={block.name ? `field-${block.name}` : undefined}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 32 },
  labelled: { paddingVertical: 4 },
  gap: { width: 8 },
  column: { flex: 1, justifyContent: 'center' },
});
