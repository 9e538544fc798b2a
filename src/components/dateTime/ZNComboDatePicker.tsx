/*
 * Edits one start time through text fields and, below them, a calendar or a time list. Focusing a
 * field decides which of the two choosers is shown. Field and chooser share the same callbacks,
 * which merge the pick into the current start and send the result out as ISO text. The value
 * itself is not stored here, so a pick becomes visible only when the caller passes it back.
 */
import type { DateTime } from 'luxon';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { grid } from '../layout/grid';
import { formatTime } from './dateFormats';
import { localNow, toLocalDateTime, type DateInput } from './dateInput';
import { DATE_FORMATS, TIME_FORMATS } from './dateTextParsing';
import { ZNCalendar } from './ZNCalendar';
import { ZNComboDatePickerField } from './ZNComboDatePickerField';
import { ZNTimePicker } from './ZNTimePicker';

export type ComboDatePickerMode = { date?: 'single'; time?: 'single' | 'range' };

/**
 * One string holds both day and time; an absent start means that nothing is chosen.
 */
export type ComboDateValue = { start?: string };

export type ZNComboDatePickerProps = {
  mode: ComboDatePickerMode;
  value?: ComboDateValue;
  label?: string;
  /** Its time of day is used when a date is picked while there is no value yet. */
  defaultTime?: DateInput;
  onChange?: (value: ComboDateValue) => void;
  autoFocus?: boolean;
  testID?: string;
};

type Chooser = 'date' | 'time';

// Fixed texts of the kit, like its other defaults.
const DEFAULT_LABEL = 'Due Date';
const TIME_LABEL = 'Time';
/**
 * The trailing space matters, as the texts are joined directly: "Start " and "Time" make "Start
 * Time".
 */
const RANGE_START = 'Start ';

/**
 * A fixed height keeps the layout still when the calendar and the time list swap places.
 */
const CHOOSER_HEIGHT = grid(40);

const styles = StyleSheet.create({
  root: { padding: grid(1), width: '100%' },
  fields: { flexDirection: 'row', alignItems: 'center' },
  dateField: { width: '60%' },
  timeField: { width: '40%' },
  chooser: { marginTop: grid(1), height: CHOOSER_HEIGHT },
});

/** The new start keeps what the pick does not say, on the calendar of the device. */
export function withPickedDate(
  start: string | undefined,
  picked: DateTime,
  defaultTime?: DateInput,
): DateTime {
  // Only year, month and day are taken from the pick. With a start of 10 May 14:30, picking 3 June
  // gives 3 June 14:30.
  let next = (start ? toLocalDateTime(start) : localNow()).set({
    year: picked.year,
    month: picked.month,
    day: picked.day,
  });
  // An existing start keeps its own time, so the default applies to the first pick only. Without a
  // default, the time from localNow stays.
  if (!start && defaultTime) {
    const time = toLocalDateTime(defaultTime);
    next = next.set({ hour: time.hour, minute: time.minute, second: time.second });
  }
  return next;
}

/**
 * The counterpart of withPickedDate: it keeps the day and replaces the time down to the
 * millisecond. With a start of 10 May 14:30, picking 09:00 gives 10 May 09:00; with no start, the
 * day comes from localNow.
 */
export function withPickedTime(start: string | undefined, picked: DateTime): DateTime {
  return (start ? toLocalDateTime(start) : localNow()).set({
    hour: picked.hour,
    minute: picked.minute,
    second: picked.second,
    millisecond: picked.millisecond,
  });
}

/** A date field and an optional time field above a calendar or a half-hour list. */
export function ZNComboDatePicker({
  mode,
  value,
  label = DEFAULT_LABEL,
  defaultTime,
  onChange,
  autoFocus,
  testID = 'comboDatePicker',
}: ZNComboDatePickerProps) {
  const [chooser, setChooser] = useState<Chooser>('date');
  const start = value?.start;
  const startDate = start ? toLocalDateTime(start) : undefined;

  // Luxon's toISO gives null for an invalid date. The fallback turns that into undefined, so the
  // caller sees a string or nothing.
  const send = useCallback(
    (next: DateTime | undefined) => onChange?.({ start: next?.toISO() ?? undefined }),
    [onChange],
  );
  // Shared by the date field and the calendar. An empty pick clears the whole start and does not
  // fall back to the default time.
  const pickDate = useCallback(
    (iso: string | undefined) =>
      send(iso ? withPickedDate(start, toLocalDateTime(iso), defaultTime) : undefined),
    [send, start, defaultTime],
  );
  // Clearing here also sends no start at all, so the day goes with the time.
  const pickTime = useCallback(
    (iso: string | undefined) =>
      send(iso ? withPickedTime(start, toLocalDateTime(iso)) : undefined),
    [send, start],
  );
  // Called when the date field gains focus; the same state also decides which field is
  // highlighted.
  const showCalendar = useCallback(() => setChooser('date'), []);
  const showTimes = useCallback(() => setChooser('time'), []);

  // The date text has no padding, so 3 June 2024 reads 6/3/2024. The calendar gets a new one-item
  // list on each draw, which is harmless because it compares the dates by content.
  return (
    <View style={styles.root} testID={testID}>
      {mode.date === 'single' ? (
        <View style={styles.fields}>
          <ZNComboDatePickerField
            value={startDate ? startDate.toFormat('L/d/yyyy') : ''}
            label={label}
            icon="calendar"
            formats={DATE_FORMATS}
            highlight={chooser === 'date'}
            onFocus={showCalendar}
            onChange={pickDate}
            autoFocus={autoFocus}
            style={styles.dateField}
            testID={`${testID}.date`}
          />
          {mode.time ? (
            <ZNComboDatePickerField
              value={startDate ? formatTime(startDate, false) : ''}
              label={mode.time === 'range' ? `${RANGE_START}${TIME_LABEL}` : TIME_LABEL}
              formats={TIME_FORMATS}
              textAlign="right"
              highlight={chooser === 'time'}
              onFocus={showTimes}
              onChange={pickTime}
              style={styles.timeField}
              testID={`${testID}.time`}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.chooser}>
        {chooser === 'date' ? (
          <ZNCalendar selectedDates={startDate ? [startDate] : []} onSelectDate={pickDate} />
        ) : (
          <ZNTimePicker value={startDate} onChange={pickTime} />
        )}
      </View>
    </View>
  );
}
