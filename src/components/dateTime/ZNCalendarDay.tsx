/*
 * Draws one day of the calendar in layers: a band that joins the days of a range, a mark on top of
 * it, and the number inside the mark. The cell's flags decide the mark's shape and the number's
 * colour separately. It holds no state, and a press goes straight to the given handler.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { ZNTextSubtitle } from '../text/ZNScaleText';
import type { CalendarDayCell } from './calendarModel';

export const CALENDAR_CELL_HEIGHT = grid(5);
const MARK_SIZE = 33;
/**
 * Half of 33 is 16.5, which rounds the square mark into a circle. The range ends use the same
 * radius on their outer corners only.
 */
const MARK_RADIUS = MARK_SIZE / 2;
const RANGE_MARK_WIDTH = 40;
const DISABLED_OPACITY = 0.3;

const { v2 } = Colors;

/**
 * Cells in a row touch, so the bands meet: the start band runs from the middle of its cell to the
 * right edge, middle bands span the whole cell, and the end band stops at the middle.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: CALENDAR_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    height: MARK_SIZE,
    top: (CALENDAR_CELL_HEIGHT - MARK_SIZE) / 2,
    backgroundColor: v2.purple,
  },
  bandStart: { left: '50%', right: 0 },
  bandMiddle: { left: 0, right: 0 },
  bandEnd: { left: 0, right: '50%' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderRadius: MARK_RADIUS },
  markStart: {
    width: RANGE_MARK_WIDTH,
    borderTopLeftRadius: MARK_RADIUS,
    borderBottomLeftRadius: MARK_RADIUS,
  },
  markEnd: {
    width: RANGE_MARK_WIDTH,
    borderTopRightRadius: MARK_RADIUS,
    borderBottomRightRadius: MARK_RADIUS,
  },
  disabled: { opacity: DISABLED_OPACITY },
});

const BAND_STYLES = { start: styles.bandStart, middle: styles.bandMiddle, end: styles.bandEnd };

/**
 * A range position is looked at before the today flag, so green appears only on a selected day
 * outside a range. Today as a range start is purple; today selected alone is a green circle. Null
 * means no mark.
 */
function markStyle(day: CalendarDayCell): ViewStyle[] | null {
  if (!day.selected && !day.range) return null;
  if (day.range === 'start') return [styles.markStart, { backgroundColor: v2.purple }];
  if (day.range === 'end') return [styles.markEnd, { backgroundColor: v2.purple }];
  if (day.range === 'middle') return [{ backgroundColor: v2.purple }];
  return [styles.circle, { backgroundColor: day.today ? v2.green : v2.purple }];
}

// Later rules win.
function numberColor(day: CalendarDayCell, disabled: boolean): string {
  // For a disabled weekend day the colour goes from purple to gray50 to gray30. If that day is
  // also selected it ends as white, to stand out from the mark behind it.
  let color: string = v2.purple;
  if (day.weekend) color = v2.gray50;
  if (day.today) color = v2.green;
  if (disabled) color = v2.gray30;
  if (day.selected || day.range) color = v2.white;
  return color;
}

export type ZNCalendarDayProps = {
  day: CalendarDayCell | null | undefined;
  disabled?: boolean;
  onPress?: () => void;
};

function ZNCalendarDayBase({ day, disabled = false, onPress }: ZNCalendarDayProps) {
  // The blank keeps the cell's size, so the other days of the week stay under their weekday
  // letters.
  if (!day) return <View style={styles.cell} />;
  const mark = markStyle(day);
  // Removing the handler is what disables the touchable; the style only dims the cell, including
  // its band and mark.
  return (
    <ZNTouchableOpacity
      style={[styles.cell, disabled && styles.disabled]}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: day.selected }}
      testID={`calendar.day.${day.label}`}
    >
      {day.range ? (
        <View style={[styles.band, BAND_STYLES[day.range]]} testID="calendar.day.band" />
      ) : null}
      <View style={[styles.mark, mark]} testID={mark ? 'calendar.day.mark' : undefined}>
        <ZNTextSubtitle style={{ color: numberColor(day, disabled) }}>{day.label}</ZNTextSubtitle>
      </View>
    </ZNTouchableOpacity>
  );
}

/**
 * Skips a draw when cell, disabled and onPress are the same, which needs the calendar to keep
 * those objects stable.
 */
export const ZNCalendarDay = memo(ZNCalendarDayBase);
