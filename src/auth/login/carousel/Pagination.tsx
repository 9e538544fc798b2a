/*
 * Draws a row of pressable dots, one per page, with the active page's dot larger and opaque. It
 * keeps no state: the parent passes the active index, and a press only reports the wanted index,
 * so the highlight moves when the parent passes a new one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useLayoutAnimation } from '../../../components';
import { i18n } from '../../../core/i18n';

export type PaginationProps = {
  length: number;
  activeIndex: number;
  color: string;
  onPress?: (index: number) => void;
};

const DOT = 6;
/**
 * 9 against 6. Both fit the fixed 16 by 16 cell, so a growing dot does not push its neighbours
 * aside.
 */
const ACTIVE_DOT = DOT * 1.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', margin: 8 },
  cell: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, opacity: 0.5 },
  active: { width: ACTIVE_DOT, height: ACTIVE_DOT, borderRadius: ACTIVE_DOT / 2, opacity: 1 },
});

/** One dot per page; the dots grow and shrink as the page changes. */
export function Pagination({ length, activeIndex, color, onPress }: PaginationProps) {
  useLayoutAnimation([activeIndex]);
  return (
    <View style={styles.row} testID="pagination">
      {Array.from({ length }, (_, index) => {
        // An `activeIndex` outside 0 to `length - 1` matches no dot, and the row then shows no
        // selection.
        const active = index === activeIndex;
        // The page on show cannot be asked for again.
        const press = onPress && !active ? () => onPress(index) : undefined;
        // Without a handler the dots are disabled as well, and the row serves as a plain
        // indicator.
        return (
          <Pressable
            key={index}
            onPress={press}
            disabled={!press}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={i18n('accessibility.page', { number: index + 1, count: length })}
            accessibilityState={{ selected: active, disabled: !press }}
            testID={`pagination.dot.${index}`}
          >
            <View style={[styles.dot, active && styles.active, { backgroundColor: color }]} />
          </Pressable>
        );
      })}
    </View>
  );
}
