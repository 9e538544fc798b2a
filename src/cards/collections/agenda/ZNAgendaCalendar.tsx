/*
 * Draws the agenda's month calendar: a header, a three-page month pager that slides open beneath
 * it, and a knob at its lower edge. One animated height, owned by useSlideToggleGesture, drives
 * the pager's box and the knob, and both a press on the header and a drag change it. The month
 * shown belongs to the caller: a swipe only reports the new month, and the pager centres itself
 * again when that month comes back as a prop. Pressed days, "Today" included, go out through one
 * callback.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ColorThemeContext, Colors, ZNComponents } from '../../../components';
import { Config } from '../../../core/config/Config';
import { i18n } from '../../../core/i18n';
import { useToday, type MarkedDates, useCalendarTheme } from './agendaHooks';
import {
  DATE_FORMAT,
  MONTH_FORMAT,
  getShortDayNames,
  isMonthString,
  lastMonth,
  nextMonth,
} from './agendaModel';
import {
  AGENDA_CALENDAR_HEADER_HEIGHT,
  AGENDA_CALENDAR_HEIGHT,
  claimsMove,
  dragHeight,
  monthWeeks,
  releaseOpens,
} from './slideToggle';

const { grid } = ZNComponents;
const DAY_NAMES = getShortDayNames();

const styles = StyleSheet.create({
  calendar: { elevation: 8, zIndex: 8, paddingBottom: grid(2) },
  header: {
    height: AGENDA_CALENDAR_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: grid(2),
  },
  headerToggle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: grid(2) },
  pagerBox: { overflow: 'hidden' },
  pager: { position: 'absolute', top: 0, left: 0, right: 0 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: grid(5), height: grid(5), alignItems: 'center', justifyContent: 'center' },
  mark: { borderRadius: grid(2.5) },
  knobStrip: { position: 'absolute', left: 0, height: grid(2), alignItems: 'center' },
  knob: { width: 36, height: 3, borderRadius: 1.5, marginTop: grid(0.75) },
});

/**
 * Holds the slide's state. A press (toggle) and a finished drag (panHandlers) both end in settle,
 * which springs the height to 0 or to the full calendar height and then publishes the new state.
 */
export function useSlideToggleGesture(onChangeActive: (open: boolean) => void) {
  const height = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  // The month grids are drawn from the first time the calendar is moved, not before.
  const [engaged, setEngaged] = useState(false);
  // The pan responder is made once and would keep seeing the open value of its first render, so
  // the handlers read this ref instead.
  const openRef = useRef(open);
  // Holding the newest callback in a ref lets settle and the responder stay the same when the
  // caller passes a new function.
  const latest = useRef(onChangeActive);
  latest.current = onChangeActive;

  const settle = useCallback(
    (toOpen: boolean) => {
      // Height is a layout property, which the native driver cannot animate. Clamping stops the
      // spring at its target, so closing does not swing below 0.
      Animated.spring(height, {
        toValue: toOpen ? AGENDA_CALENDAR_HEIGHT : 0,
        overshootClamping: true,
        useNativeDriver: false,
      }).start(() => {
        // The ref, the state and the caller change together once the spring ends, not when it
        // starts. A second press during an opening therefore still aims at open.
        openRef.current = toOpen;
        setOpen(toOpen);
        latest.current(toOpen);
      });
    },
    [height],
  );
  const toggle = useCallback(() => {
    // Has the grids mounted as the box starts to open, rather than after it has opened.
    setEngaged(true);
    settle(!openRef.current);
  }, [settle]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A touch is not claimed when it starts, so presses reach the header's buttons and the
        // days. Only a move that claimsMove accepts turns into a drag.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, gesture) => claimsMove(gesture.dx, gesture.dy),
        onPanResponderGrant: () => setEngaged(true),
        onPanResponderMove: (_, gesture) => {
          // The drag is measured from the state it began in, since openRef does not change while
          // the finger moves. A null leaves the height as it is.
          const next = dragHeight(openRef.current, gesture.dy);
          if (next !== null) height.setValue(next);
        },
        onPanResponderRelease: (_, gesture) =>
          settle(
            releaseOpens(openRef.current, gesture.dy, gesture.vy, Config.GESTURE_EXIT_VELOCITY),
          ),
        // If another responder takes the gesture over, the box springs back to the state it had
        // before the drag instead of staying half open.
        onPanResponderTerminate: () => settle(openRef.current),
      }),
    [height, settle],
  );
  return { toggle, height, panHandlers: responder.panHandlers, open, engaged };
}

/**
 * Only drawn here; the drag handlers sit on the animated view that ZNAgendaCalendar puts around
 * it.
 */
export function ZNAgendaKnob({ width }: { width: number }) {
  const theme = useContext(ColorThemeContext);
  return (
    <View style={[styles.knobStrip, { width }]}>
      <View style={[styles.knob, { backgroundColor: theme.foregroundActive }]} />
    </View>
  );
}

type HeaderProps = {
  /**
   * The text to show, already formatted, such as January 2027.
   */
  date: string;
  onPress: () => void;
  onTodayPress: () => void;
  panHandlers?: GestureResponderHandlers;
};

export const ZNAgendaHeader = memo(function ZNAgendaHeader({
  date,
  onPress,
  onTodayPress,
  panHandlers,
}: HeaderProps) {
  const theme = useContext(ColorThemeContext);
  return (
    // The month's toggle and "Today" side by side, so neither button holds the other.
    <View {...panHandlers} style={[styles.header, { backgroundColor: theme.background }]}>
      <ZNComponents.ZNTouchableOpacity
        onPress={onPress}
        style={styles.headerToggle}
        accessibilityRole="button"
        accessibilityLabel={i18n('card.calendar.controls.toggleMonth', { date })}
        testID="cards.agenda.calendar.header"
      >
        <ZNComponents.ZNTextBody1Bold>{date}</ZNComponents.ZNTextBody1Bold>
      </ZNComponents.ZNTouchableOpacity>
      <ZNComponents.ZNButton
        size="small"
        theme="outline"
        title={i18n('card.calendar.controls.today')}
        onPress={onTodayPress}
        testID="cards.agenda.today"
      />
    </View>
  );
});

// Each grid is given only the mark that falls in its month, so the others stay as drawn.
function markedDayIn(markedDates: MarkedDates, month: string) {
  // Compares year and month only: 2027-01-20 belongs to the page 2027-01-01, as both begin with
  // 2027-01. The first such key wins, and a month without a mark gives undefined.
  return Object.keys(markedDates).find((key) => key.slice(0, 7) === month.slice(0, 7));
}

type MonthProps = {
  month: string;
  markedDay: string | undefined;
  markedColor: string | undefined;
  onDayPress: (day: string) => void;
  width: number;
};

/** One month of days from Sunday; the marked day on its colour, today in the accent. */
const ZNAgendaMonthGrid = memo(function ZNAgendaMonthGrid({
  month,
  markedDay,
  markedColor,
  onDayPress,
  width,
}: MonthProps) {
  const calendarTheme = useCalendarTheme();
  const today = useToday();
  const first = DateTime.fromFormat(month, DATE_FORMAT);
  const weeks = monthWeeks(first.year, first.month);
  const dayText = (bold: boolean) => ({
    fontSize: calendarTheme.textDayFontSize,
    fontWeight: bold ? calendarTheme.textDayFontWeight : undefined,
    fontFamily: calendarTheme.textDayFontFamily,
  });
  return (
    <View style={{ width, height: AGENDA_CALENDAR_HEIGHT }} testID={`cards.agenda.month.${month}`}>
      <View style={styles.weekRow}>
        {DAY_NAMES.map((name, index) => (
          <View key={index} style={styles.cell}>
            <ZNComponents.ZNText
              style={{
                fontSize: calendarTheme.textDayHeaderFontSize,
                fontWeight: calendarTheme.textDayHeaderFontWeight,
                fontFamily: calendarTheme.textDayHeaderFontFamily,
                color: calendarTheme.textDisabledColor,
              }}
            >
              {name}
            </ZNComponents.ZNText>
          </View>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.weekRow}>
          {week.map((day, column) => {
            // A null stands for a weekday outside the month. Its empty cell keeps the days under
            // their names: 1 January 2027 is a Friday, so five cells come before it in a week from
            // Sunday.
            if (day === null) return <View key={column} style={styles.cell} />;
            // The full date string serves as the key for the mark, for today and for the press, so
            // it must have the same format as the keys of markedDates.
            const dayString = first.set({ day }).toFormat(DATE_FORMAT);
            const mark = markedDay === dayString;
            // The mark goes before today: a day that is both is white on the mark's colour, not in
            // the accent.
            const color = mark
              ? Colors.v2.white
              : dayString === today
                ? calendarTheme.todayTextColor
                : calendarTheme.dayTextColor;
            return (
              <ZNComponents.ZNTouchableOpacity
                key={column}
                onPress={() => onDayPress(dayString)}
                style={[styles.cell, mark && styles.mark, mark && { backgroundColor: markedColor }]}
                accessibilityRole="button"
                accessibilityState={{ selected: mark }}
                testID={`cards.agenda.calendar.day.${dayString}`}
              >
                <ZNComponents.ZNText style={[dayText(true), { color }]}>{day}</ZNComponents.ZNText>
              </ZNComponents.ZNTouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
});

type PagerProps = {
  month: string;
  markedDates: MarkedDates;
  onChange: (month: string) => void;
  onDayPress: (day: string) => void;
  width: number;
  height: Animated.Value;
  panHandlers?: GestureResponderHandlers;
  /** Whether the grids are drawn; a calendar never opened needs none. */
  drawn?: boolean;
};

/**
 * Shows the month before, the month itself and the month after as three pages, with the scroller
 * resting on the middle one. It keeps no month of its own: after onChange the caller must pass the
 * new month, which shifts the pages and triggers the centring. Grids are keyed by month, so the
 * two that remain after a step of one month are reused.
 */
export function ZNAgendaCalendarPager({
  month,
  markedDates,
  onChange,
  onDayPress,
  width,
  height,
  panHandlers,
  drawn = true,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  // For 2027-01-01 the pages are December 2026, January 2027 and February 2027.
  const pages = useMemo(() => [lastMonth(month), month, nextMonth(month)], [month]);
  // One page width to the right is the middle page. The jump is not animated, so the change of
  // pages under the scroller does not show as a second swipe.
  const centre = useCallback(
    () => scroller.current?.scrollTo({ x: width, y: 0, animated: false }),
    [width],
  );
  // The grids may come later than the pages: an empty scroller cannot be centred, so the
  // centring runs again once they are drawn.
  useEffect(() => {
    // Centres at once and again on the next frame, when newly drawn grids have had time for
    // layout. The cleanup cancels that frame, so it cannot run after an unmount or for an older
    // set of pages.
    centre();
    const frame = requestAnimationFrame(centre);
    return () => cancelAnimationFrame(frame);
  }, [pages, centre, drawn]);
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Rounds to the nearest page, as a drag can end between two. With a width of 400, an offset
      // of 390 gives 1, the current month, and 700 gives 2, the next one.
      const index = x <= 0 ? 0 : Math.round(x / width);
      const chosen = pages[index];
      // Resting on the middle page reports nothing, and an index beyond the pages finds no month
      // and is ignored.
      if (chosen && chosen !== month) onChange(chosen);
    },
    [pages, month, width, onChange],
  );
  return (
    <Animated.View style={[styles.pagerBox, { height }]} {...panHandlers}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScrollEndDrag={onRest}
        style={styles.pager}
        testID="cards.agenda.calendar.pager"
      >
        {drawn &&
          pages.map((page) => (
            <ZNAgendaMonthGrid
              key={page}
              month={page}
              markedDay={markedDayIn(markedDates, page)}
              markedColor={markedDates[markedDayIn(markedDates, page) ?? '']?.selectedColor}
              onDayPress={onDayPress}
              width={width}
            />
          ))}
      </ScrollView>
    </Animated.View>
  );
}

type CalendarProps = {
  month: string;
  markedDates: MarkedDates;
  onDayPress: (day: string) => void;
  /**
   * Called with the first day of the month swiped to; the calendar moves on only when that value
   * returns as month.
   */
  onChangeMonth: (month: string) => void;
  /**
   * Called after the slide has ended, with the state it ended in.
   */
  onChangeActive: (open: boolean) => void;
};

/** The month's name with a "Today" button, over a month grid that slides open and shut. */
export function ZNAgendaCalendar({
  month,
  markedDates,
  onDayPress,
  onChangeMonth,
  onChangeActive,
}: CalendarProps) {
  if (!isMonthString(month))
    throw new Error('ZNAgendaCalendar expects month prop to be 1st of month');
  const theme = useContext(ColorThemeContext);
  const window = useWindowDimensions();
  // Kept from the first render, so the pages, the centring offset and the knob all work with one
  // and the same width.
  const [width] = useState(window.width);
  const today = useToday();
  // Once true, engaged stays true: closing leaves the grids mounted in a box of height 0, and the
  // next opening finds them drawn.
  const { toggle, height, panHandlers, engaged } = useSlideToggleGesture(onChangeActive);
  // Follows the slide without a render: the knob sits right below the header when shut and lower
  // by the grid's height when open.
  const knobTop = useMemo(() => Animated.add(height, AGENDA_CALENDAR_HEADER_HEIGHT), [height]);
  const label = useMemo(
    () => DateTime.fromFormat(month, DATE_FORMAT).toFormat(MONTH_FORMAT),
    [month],
  );
  // Takes the same way as a press on a day in the grid, and leaves the calendar open or shut as it
  // was.
  const onTodayPress = useCallback(() => onDayPress(today), [onDayPress, today]);
  // The list's scrolling changes the marked day often; while the grids are not drawn, nothing
  // here but them depends on it.
  const placeholder = useMemo(
    () => <Animated.View style={{ height }} {...panHandlers} />,
    [height, panHandlers],
  );
  // Kept as one element for the same reason as the placeholder: React skips an element that is
  // identical to the one drawn before.
  const knob = useMemo(
    () => (
      <Animated.View style={{ position: 'absolute', top: knobTop, left: 0 }} {...panHandlers}>
        <ZNAgendaKnob width={width} />
      </Animated.View>
    ),
    [knobTop, panHandlers, width],
  );
  return (
    <View
      style={[styles.calendar, { backgroundColor: theme.background }]}
      testID="cards.agenda.calendar"
    >
      <ZNAgendaHeader
        date={label}
        onPress={toggle}
        onTodayPress={onTodayPress}
        panHandlers={panHandlers}
      />
      {engaged ? (
        <ZNAgendaCalendarPager
          month={month}
          markedDates={markedDates}
          onChange={onChangeMonth}
          onDayPress={onDayPress}
          width={width}
          height={height}
          panHandlers={panHandlers}
        />
      ) : (
        // Until the calendar is first moved, an empty box of the grid's height stands for the
        // pager: its scroller would have the browser lay out the whole screen as it mounts.
        placeholder
      )}
      {knob}
    </View>
  );
}
