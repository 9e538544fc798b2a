/*
 * Lays out one row in three slots: a left element, a middle column with an optional overline label
 * above the children, and an optional right element. The same content is wrapped in either a
 * touchable or a plain view, depending on whether a press handler was given.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useColorTheme, ZNComponents } from '../../../components';
import type { CardBlockRecord } from '../../definitions/CardDefinition';

const { ZNIconV2, ZNTextOverline, ZNTouchableOpacity, ZNView, grid } = ZNComponents;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: grid(3),
    paddingVertical: grid(1),
    minHeight: 60,
  },
  left: { marginRight: grid(1) },
  middle: { flex: 1 },
  right: { marginLeft: grid(2) },
});

type Props = {
  block: CardBlockRecord;
  children?: ReactNode;
  /** Hides the label (an empty input shows its placeholder alone). */
  showLabel?: boolean;
  onPress?: () => void;
  renderLeft?: () => ReactNode;
  right?: ReactNode;
  testID?: string;
};

/** The row a linked-cards block stands in: the block's icon and label beside its content. */
export function LinkedCardsFieldRow({
  block,
  children,
  showLabel = true,
  onPress,
  renderLeft,
  right,
  testID,
}: Props) {
  const theme = useColorTheme();
  const icon = typeof block.icon === 'string' ? block.icon : undefined;
  // Anything but a string becomes '', which is falsy, so the overline is left out and toUpperCase
  // is only called on a string.
  const label = typeof block.label === 'string' ? block.label : '';
  // renderLeft wins over the block's icon even when it returns null: the icon does not step in for
  // an empty result, and the left slot is dropped with its margin.
  const left = renderLeft ? (
    renderLeft()
  ) : icon ? (
    <ZNIconV2 name={icon} size={24} color={theme.foregroundActive} />
  ) : null;
  const content = (
    <>
      {left ? <ZNView style={styles.left}>{left}</ZNView> : null}
      <ZNView style={styles.middle}>
        {showLabel && label ? (
          <ZNTextOverline color={theme.input.label}>{label.toUpperCase()}</ZNTextOverline>
        ) : null}
        {children}
      </ZNView>
      {right ? <ZNView style={styles.right}>{right}</ZNView> : null}
    </>
  );
  // style and testID are the same in both shapes, so adding a press handler does not change the
  // layout.
  return onPress ? (
    <ZNTouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </ZNTouchableOpacity>
  ) : (
    <ZNView style={styles.row} testID={testID}>
      {content}
    </ZNView>
  );
}
