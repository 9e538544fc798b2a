/*
 * Draws a day dialog around the calendar and a time dialog around the half-hour list, both inside
 * one shared frame with cancel and OK buttons. Each keeps its choice in local state, started from
 * the value it is mounted with, and tells the caller nothing until a button is pressed or the
 * popup is closed. OK reports the choice and the other ways out report undefined. The day dialog
 * changes only the calendar day, and the time dialog only the time of day.
 */
import type { DateTime } from 'luxon';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateDialogProps } from '../../core/platform/datePicker/dateDialogService';
import { i18n } from '../../core/i18n';
import { ZNButton } from '../buttons/ZNButton';
import { grid } from '../layout/grid';
import { ZNModalPopup } from '../modal/ZNModalPopup';
import { ZNTextInput } from '../inputs/ZNTextInput';
import { formatTime } from './dateFormats';
import { toLocalDateTime } from './dateInput';
import { parseDateText, TIME_FORMATS } from './dateTextParsing';
import { ZNCalendar } from './ZNCalendar';
import { ZNTimePicker } from './ZNTimePicker';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: grid(1) },
  button: { marginLeft: grid(1) },
  times: { height: grid(30) },
  timeText: { marginBottom: grid(1) },
});

/** Answers once, however the dialog ends. */
function useReportOnce(onReport: DateDialogProps['onReport']) {
  // A ref changes at once, while state would wait for a render, so a second press arriving before
  // the dialog is taken away is already ignored.
  const reported = useRef(false);
  return useCallback(
    (date: Date | undefined) => {
      if (reported.current) return;
      reported.current = true;
      onReport(date);
    },
    [onReport],
  );
}

type FrameProps = {
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
  label: string;
  children: ReactNode;
};

/**
 * Closing the popup itself runs the same handler as the cancel button, so both ways out count as a
 * dismissal.
 */
function DialogFrame({ onCancel, onConfirm, testID, label, children }: FrameProps) {
  return (
    <ZNModalPopup visible onClose={onCancel} accessibilityLabel={label} testID={testID}>
      {children}
      <View style={styles.buttons}>
        <ZNButton
          theme="transparent"
          size="small"
          title={i18n('common.cancel')}
          onPress={onCancel}
          testID={`${testID}.cancel`}
          wrap
        />
        <View style={styles.button}>
          <ZNButton
            size="small"
            title={i18n('common.ok')}
            onPress={onConfirm}
            testID={`${testID}.ok`}
            wrap
          />
        </View>
      </View>
    </ZNModalPopup>
  );
}

function DayDialog({ value, minDate, maxDate, onReport }: DateDialogProps) {
  const report = useReportOnce(onReport);
  // The value is read on the first render only; a later change of the prop does not move a choice
  // already made.
  const [chosen, setChosen] = useState<DateTime>(() => toLocalDateTime(value));
  // A tapped day keeps the time of day the dialog started with.
  const choose = useCallback((dateString: string) => {
    const day = toLocalDateTime(dateString);
    // All three fields are set together because one at a time could clamp the day: from 31 January
    // 2024, setting February alone gives the 29th, and the tapped day would then be applied to a
    // date that had already shifted.
    setChosen((previous) => previous.set({ year: day.year, month: day.month, day: day.day }));
  }, []);
  return (
    <DialogFrame
      onCancel={() => report(undefined)}
      onConfirm={() => report(chosen.toJSDate())}
      testID="dateDialog"
      label={i18n('accessibility.date')}
    >
      <ZNCalendar
        selectedDates={[chosen]}
        initialDate={value}
        minDate={minDate}
        maxDate={maxDate}
        onSelectDate={choose}
      />
    </DialogFrame>
  );
}

function TimeDialog({ value, onReport }: DateDialogProps) {
  const report = useReportOnce(onReport);
  const [chosen, setChosen] = useState<DateTime>(() => toLocalDateTime(value));
  // The text is a draft beside the chosen time. It may be half typed, so the choice follows it
  // only when the input is left or submitted.
  const [text, setText] = useState(() => formatTime(chosen, false));
  // The dialog's own day stays; only the time of day is chosen.
  const chooseTime = useCallback((time: DateTime) => {
    // Working from the previous choice rather than a captured one keeps this callback stable and
    // the day current. With 10 March 08:00 chosen, a pick of 18:30 from any day gives 10 March
    // 18:30.
    setChosen((previous) => {
      const next = previous.set({
        hour: time.hour,
        minute: time.minute,
        second: 0,
        millisecond: 0,
      });
      // Rewrites the draft in the standard form, so a tapped row shows up in the input and typed
      // text takes the same look as the list's labels.
      setText(formatTime(next, false));
      return next;
    });
  }, []);
  const readText = useCallback(() => {
    // Text that does not parse is replaced by the last chosen time, which stays as it was.
    const typed = parseDateText(text, TIME_FORMATS);
    if (typed) chooseTime(typed);
    else setText(formatTime(chosen, false));
  }, [text, chosen, chooseTime]);
  return (
    <DialogFrame
      onCancel={() => report(undefined)}
      onConfirm={() => report(chosen.toJSDate())}
      testID="timeDialog"
      label={i18n('accessibility.time')}
    >
      <ZNTextInput
        value={text}
        onChangeText={setText}
        onBlur={readText}
        onSubmitEditing={readText}
        keyboardType="numbers-and-punctuation"
        autoCorrect={false}
        size="large"
        align="center"
        style={styles.timeText}
        accessibilityLabel={i18n('accessibility.time')}
        testID="timeDialog.input"
      />
      <ZNTimePicker
        value={chosen}
        style={styles.times}
        onChange={(iso) => chooseTime(toLocalDateTime(iso))}
        testID="timeDialog.list"
      />
    </DialogFrame>
  );
}

/** The date and time dialogs drawn by the app where the platform has none to open. */
export function ZNDrawnDateDialog(props: DateDialogProps) {
  // Two separate components, so each mode has its own state and hooks; any mode other than time
  // gets the calendar.
  return props.mode === 'time' ? <TimeDialog {...props} /> : <DayDialog {...props} />;
}
