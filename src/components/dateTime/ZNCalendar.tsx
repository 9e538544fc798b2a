/*
 * Shows one month as rows of days with arrows to move between months. The shown month is its own
 * state, while the selection, limits and today come from outside and are turned into cells, then
 * into week rows. Dates are reduced to keys of milliseconds, so equal dates in new objects don't
 * cause the rows to be built again. A press only reports the day through onSelectDate; the caller
 * must pass the new selection back for it to be marked.
 */
import { DateTime, Info } from 'luxon';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToday } from '../../core/time/useToday';
import { useDidPropChange } from '../../data/accessors/useDidPropChange';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNIconV2 } from '../images/ZNIconV2';
import type { IconV2Name } from '../images/ZNIconV2NameMap';
import { grid } from '../layout/grid';
import { Colors } from '../styles/Colors';
import { ZNTextBody1Bold } from '../text/ZNScaleText';
import {
  calendarCells,
  DAYS_PER_WEEK,
  isDayDisabled,
  monthArrows,
  monthOfChoice,
  type CalendarDayCell,
  type CalendarRange,
} from './calendarModel';
import { DATE_LOCALE, toLocalDateTime, type DateInput } from './dateInput';
import { CALENDAR_CELL_HEIGHT, ZNCalendarDay } from './ZNCalendarDay';

export type ZNCalendarProps = {
  selectedDates?: DateInput[];
  selectedRanges?: CalendarRange[];
  /**
   * Null and undefined both mean that there is no limit on that side.
   */
  minDate?: DateInput | null;
  maxDate?: DateInput | null;
  /**
   * Read once, when the calendar mounts; a later change does not move the shown month.
   */
  initialDate?: DateInput | null;
  onSelectDate?: (dateString: string) => void;
  testID?: string;
};

const ARROW_SIZE = grid(2);
const NO_DATES: DateInput[] = [];
const NO_RANGES: CalendarRange[] = [];

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: grid(1) },
  arrow: { padding: grid(1) },
  hidden: { opacity: 0 },
  title: { flex: 1, alignItems: 'center' },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    height: CALENDAR_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Luxon lists the weekdays from Monday; the grid starts on Sunday.
const WEEKDAY_LETTERS = (() => {
  // Index 6 is Sunday and the slice holds Monday to Saturday, so English names give S, M, T, W, T,
  // F, S.
  const names = Info.weekdays('short', { locale: DATE_LOCALE });
  return [names[6], ...names.slice(0, 6)].map((name) => name.charAt(0).toUpperCase());
})();

// Callers pass new lists on every draw; the content decides whether the choice changed.
const datesKey = (dates: DateInput[]) =>
  dates.map((date) => toLocalDateTime(date).toMillis()).join(',');
/**
 * A range without an end leaves the part after the dash blank: a start at 1000 gives "1000-", and
 * adding an end at 2000 gives "1000-2000", so closing a range changes the key.
 */
const rangesKey = (ranges: CalendarRange[]) =>
  ranges
    .map(
      ({ start, end }) =>
        `${toLocalDateTime(start).toMillis()}-${end ? toLocalDateTime(end).toMillis() : ''}`,
    )
    .join(',');

/**
 * A null cell is a blank place in the grid; it is never disabled and has no handler.
 */
type DayEntry = { cell: CalendarDayCell | null; disabled: boolean; onPress?: () => void };

type ArrowProps = { name: IconV2Name; shown: boolean; onPress: () => void; testID: string };

/**
 * An arrow that isn't shown turns invisible but keeps its space, so the title does not shift. Its
 * handler is removed as well, or the invisible arrow could still be pressed.
 */
function MonthArrow({ name, shown, onPress, testID }: ArrowProps) {
  return (
    <ZNTouchableOpacity
      style={[styles.arrow, !shown && styles.hidden]}
      onPress={shown ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !shown }}
      testID={testID}
    >
      <ZNIconV2 name={name} color={Colors.v2.purple} size={ARROW_SIZE} />
    </ZNTouchableOpacity>
  );
}

function ZNCalendarBase({
  selectedDates = NO_DATES,
  selectedRanges = NO_RANGES,
  minDate,
  maxDate,
  initialDate,
  onSelectDate,
  testID = 'calendar',
}: ZNCalendarProps) {
  const today = useToday();
  const todayMonth = useMemo(() => toLocalDateTime(today).startOf('month'), [today]);
  // Held as the start of a month, which is what the month arithmetic and the comparison with the
  // wanted month below work on.
  const [month, setMonth] = useState<DateTime>(() =>
    initialDate ? toLocalDateTime(initialDate).startOf('month') : todayMonth,
  );

  const chosenDatesKey = datesKey(selectedDates);
  const chosenRangesKey = rangesKey(selectedRanges);
  // The latest lists, read when their content changed.
  const chosenRef = useRef({ dates: selectedDates, ranges: selectedRanges });
  // Written during each draw before it is read, so chosen holds the lists of this draw.
  chosenRef.current = { dates: selectedDates, ranges: selectedRanges };
  const chosen = chosenRef.current;

  useDidPropChange(chosenDatesKey, () => {
    // No wanted month leaves the view where it is, and one that is already shown sets no state.
    const wanted = monthOfChoice(chosen.dates, chosen.ranges);
    if (wanted && !wanted.equals(month)) setMonth(wanted);
  });

  const cells = useMemo(
    () => calendarCells(month, chosen.dates, chosen.ranges, today),
    // The keys stand for the lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [month, chosenDatesKey, chosenRangesKey, today],
  );

  // Numbers compare by value in the dependency list below. A caller that builds an equal minDate
  // on every draw thus keeps the same bounds object, and the weeks are not rebuilt.
  const minKey = minDate ? toLocalDateTime(minDate).toMillis() : null;
  const maxKey = maxDate ? toLocalDateTime(maxDate).toMillis() : null;
  const bounds = useMemo(
    () => ({
      min: minKey === null ? null : DateTime.fromMillis(minKey),
      max: maxKey === null ? null : DateTime.fromMillis(maxKey),
    }),
    [minKey, maxKey],
  );
  // Cuts the flat cell list into rows keyed by their first index: with seven days, cells 0 to 6
  // are row 0 and cells 7 to 13 are row 7. The press handlers are made here, inside the memo, so
  // that they stay the same between draws and the memoised days can skip theirs. A caller that
  // passes a new onSelectDate each time loses that saving.
  const weeks = useMemo(() => {
    const rows: { key: number; days: DayEntry[] }[] = [];
    for (let start = 0; start < cells.length; start += DAYS_PER_WEEK) {
      rows.push({
        key: start,
        days: cells.slice(start, start + DAYS_PER_WEEK).map((cell) => ({
          cell,
          disabled: !!cell && isDayDisabled(cell.dateString, bounds.min, bounds.max),
          onPress: cell && onSelectDate ? () => onSelectDate(cell.dateString) : undefined,
        })),
      });
    }
    return rows;
  }, [cells, bounds, onSelectDate]);

  const arrows = monthArrows(month, bounds.min, bounds.max);
  // The updater form works from the latest month, so two quick taps move two months and the
  // callback needs no dependencies. Years roll over by themselves: January less one month is
  // December of the year before.
  const previous = useCallback(() => setMonth((shown) => shown.minus({ months: 1 })), []);
  const next = useCallback(() => setMonth((shown) => shown.plus({ months: 1 })), []);
  const showToday = useCallback(() => setMonth(todayMonth), [todayMonth]);

  // Blank cells have no date to serve as key, so their column index stands in; keys need to be
  // unique only within one row.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <MonthArrow
          name="arrow-point-left-heavy"
          shown={arrows.previous}
          onPress={previous}
          testID={`${testID}.previous`}
        />
        <ZNTouchableOpacity style={styles.title} onPress={showToday} testID={`${testID}.title`}>
          <ZNTextBody1Bold>{month.toFormat('LLLL yyyy')}</ZNTextBody1Bold>
        </ZNTouchableOpacity>
        <MonthArrow
          name="arrow-point-right-heavy"
          shown={arrows.next}
          onPress={next}
          testID={`${testID}.next`}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <View key={index} style={styles.weekday}>
            <ZNTextBody1Bold color={Colors.v2.gray30}>{letter}</ZNTextBody1Bold>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week.key} style={styles.week} testID={`${testID}.week`}>
          {week.days.map(({ cell, disabled, onPress }, index) => (
            <ZNCalendarDay
              key={cell?.dateString ?? `empty-${index}`}
              day={cell}
              disabled={disabled}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const ZNCalendar = memo(ZNCalendarBase);
