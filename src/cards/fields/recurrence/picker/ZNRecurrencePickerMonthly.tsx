/*
 * Lets the user tick days of the month on a grid, with the chosen days spelled out above it. The
 * selection isn't kept here: it is worked out from the rule text, and a press writes a changed
 * rule that comes back through the props and redraws both grid and summary.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme, useLayoutAnimation } from '../../../../components';
import { monthDayGrid, monthDaysOf, readRule, toggleMonthDay } from '../recurrenceRules';
import type { RecurrencePageProps } from './pickerTypes';

const { grid } = ZNComponents;
/**
 * Width and height of a cell; the radius of half this makes the selected background a circle.
 */
const CELL = grid(5);

/** 1st, 2nd, 3rd, 4th, ... 21st, 22nd, 23rd, ... 31st. */
export function ordinal(day: number): string {
  // 11, 12 and 13 end in 1, 2 and 3 but take 'th', so they are caught before the last digit is
  // looked at.
  const teen = day % 100 >= 11 && day % 100 <= 13;
  // The last digit picks the suffix: 22 gives index 2, 'nd'; 30 gives index 0, 'th'; 24 gives
  // index 4, past the list, and falls back to 'th'.
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/**
 * Built once at load, since the grid doesn't depend on the rule or the month.
 */
const GRID = monthDayGrid();

/** The days of the month a monthly rule repeats on, from a grid of 1 to 31. */
export function ZNRecurrencePickerMonthly({ rruleString, onChange }: RecurrencePageProps) {
  const theme = useColorTheme();
  const rule = readRule(rruleString);
  const days = monthDaysOf(rule);
  // Joined to a string so that equal selections compare equal, which two separate arrays would
  // not.
  useLayoutAnimation([days.join(',')]);
  return (
    <View style={styles.root}>
      {days.length ? (
        <View style={styles.summary}>
          <ZNComponents.ZNIconV2 name="calendar" color={theme.accent} />
          <View style={styles.gap} />
          <ZNComponents.ZNTextBody1 color={theme.foregroundActive}>
            {days.map(ordinal).join(', ')}
          </ZNComponents.ZNTextBody1>
        </View>
      ) : null}
      {GRID.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((day, c) => {
            // A null is a blank place; an empty view of the same size keeps the real days in their
            // columns.
            if (day === null) return <View key={c} style={styles.cell} />;
            const selected = days.includes(day);
            return (
              <ZNComponents.ZNTouchableOpacity
                key={c}
                onPress={() => void onChange(toggleMonthDay(rule, day))}
                testID={`recurrence.monthDay.${day}`}
              >
                <View
                  style={[
                    styles.cell,
                    selected ? { backgroundColor: theme.foregroundActive } : null,
                  ]}
                >
                  <ZNComponents.ZNTextBody1
                    color={selected ? theme.background : theme.foregroundActive}
                  >
                    {String(day)}
                  </ZNComponents.ZNTextBody1>
                </View>
              </ZNComponents.ZNTouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: grid(2) },
  summary: { flexDirection: 'row', alignItems: 'center', paddingBottom: grid(2) },
  gap: { width: grid(1) },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: grid(0.5) },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
