/*
 * Lists the half hours of one day as pressable rows and scrolls to the slot at or just before the
 * given time, or before the present time when there is no value. The slots and the current index
 * come from the time; an effect scrolls whenever that index changes. Layout, content size and
 * scroll position are collected in a ref, which the scroll calculation reads to leave a visible
 * slot alone. Since the first effect can run before the rows have a size, the scroll is repeated
 * once the content is measured.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { seconds } from '../../core/time/durations';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1 } from '../text/ZNScaleText';
import { formatTime } from './dateFormats';
import { localNow, toLocalDateTime, type DateInput } from './dateInput';
import {
  currentSlotIndex,
  exactSlotIndex,
  halfHourSlots,
  scrollTargetFor,
  SLOT_ROW_HEIGHT,
  type ListMetrics,
} from './timeSlots';

export type ZNTimePickerProps = {
  value?: DateInput | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the tapped slot with its day and offset, not just a clock time. Without this handler
   * the rows have no press action.
   */
  onChange?: (isoText: string) => void;
  testID?: string;
};

// The reports only tell whether the current slot is in view.
const SCROLL_REPORT_INTERVAL = seconds(1);

const styles = StyleSheet.create({
  row: { height: SLOT_ROW_HEIGHT, borderRadius: 10, justifyContent: 'center' },
});

function ZNTimePickerBase({ value, style, onChange, testID = 'timePicker' }: ZNTimePickerProps) {
  const theme = useColorTheme();
  const time = value ? toLocalDateTime(value) : localNow();
  // The time is a new object on each render, so the slots depend on its day instead: 09:00 and
  // 17:00 on one day share a key and keep the same list.
  const dayKey = time.startOf('day').toMillis();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const slots = useMemo(() => halfHourSlots(time), [dayKey]);
  const current = currentSlotIndex(slots, time);
  // Without a value no row is marked as selected, although the list still scrolls to the present
  // time.
  const exact = value ? exactSlotIndex(slots, time) : -1;

  const list = useRef<ScrollView>(null);
  // Kept outside state because scrolling would otherwise render all the rows again. The heights
  // stay undefined until the list has been measured.
  const metrics = useRef<ListMetrics>({ offset: 0 });
  const waitingForContent = useRef(false);

  const scrollToCurrent = useCallback((index: number) => {
    const target = scrollTargetFor(index, metrics.current);
    // No target means the slot is already in view, so the list does not jump under the user.
    if (target === undefined) return;
    list.current?.scrollTo({ y: target, animated: true });
  }, []);

  useEffect(() => {
    // Must be set before the scroll below, so that the first content measurement knows this
    // request may have been lost.
    waitingForContent.current = metrics.current.contentHeight === undefined;
    scrollToCurrent(current);
  }, [current, scrollToCurrent]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.viewportHeight = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.contentHeight = height;
      // A scroll asked for before the rows were laid out may have gone nowhere.
      if (waitingForContent.current) {
        // Cleared first so that later size changes only record the height and do not pull the user
        // back.
        waitingForContent.current = false;
        // The repeated scroll is worked out from the top without a viewport height, which skips
        // the test for being in view. Slot 18 gives a target of 16 rows, leaving two rows above
        // it.
        metrics.current.offset = 0;
        list.current?.scrollTo({
          y: scrollTargetFor(current, { offset: 0 }) ?? 0,
          animated: true,
        });
      }
    },
    [current],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <ScrollView
      ref={list}
      style={style}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {slots.map((slot, index) => {
        const label = formatTime(slot, false);
        return (
          <ZNTouchableOpacity
            key={slot.toMillis()}
            style={[
              styles.row,
              index === exact && { backgroundColor: theme.input.backgroundActive },
            ]}
            onPress={onChange && (() => onChange(slot.toISO() ?? ''))}
            accessibilityRole="button"
            accessibilityState={{ selected: index === exact }}
            testID={`${testID}.slot.${label}`}
          >
            <ZNTextBody1 align="center" color={theme.foregroundActive}>
              {label}
            </ZNTextBody1>
          </ZNTouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export const ZNTimePicker = memo(ZNTimePickerBase);
