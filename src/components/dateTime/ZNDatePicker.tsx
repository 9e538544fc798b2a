/*
 * Wraps any content in a touchable that opens the date dialog, the time dialog, or one after the
 * other. A small state records whether a dialog is open, which step it is on and the date held so
 * far; report moves that state on with each answer. In datetime mode the first answer only
 * supplies the day, and the parent is told after the second. The held date follows the date prop,
 * but a dismissal empties it until the prop changes or a new choice is made.
 */
import { DateTime } from 'luxon';
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DateDialogMode } from '../../core/platform/datePicker/dateDialogService';
import { useComponentDidMount } from '../../data/accessors/useComponentDidMount';
import { useDidPropChange } from '../../data/accessors/useDidPropChange';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNView } from '../layout/ZNView';
import { ZNDateDialog } from './ZNDateDialog';

export type DatePickerMode = 'datetime' | DateDialogMode;

export type DatePickerHandle = { showPicker: () => void };

export type ZNDatePickerProps = {
  mode?: DatePickerMode;
  date?: Date | null;
  /** Where the dialog starts without a value; the current time when not given. */
  defaultValue?: Date;
  minDate?: Date;
  maxDate?: Date;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  forwardRef?: Ref<DatePickerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The held date is the current value before the first step and the date step's answer during the
 * second. It is undefined after a dismissal.
 */
type PickerState = { visible: boolean; step?: DateDialogMode; held?: Date };

// The day comes from the date step, the time of day from the time step: both on the calendar.
function joinDayAndTime(day: Date, time: Date): Date {
  const dayPart = DateTime.fromJSDate(day);
  const timePart = DateTime.fromJSDate(time);
  // Setting clock fields rather than adding a duration keeps the day when its length is not 24
  // hours. A time the clocks skip is moved forward by Luxon: 02:30 on 10 March 2024 in New York
  // becomes 03:30.
  return dayPart
    .set({
      hour: timePart.hour,
      minute: timePart.minute,
      second: timePart.second,
      millisecond: timePart.millisecond,
    })
    .toJSDate();
}

/** Turns its content into a trigger of the platform's date and time dialogs. */
export function ZNDatePicker({
  mode = 'datetime',
  date,
  defaultValue,
  minDate,
  maxDate,
  autoFocus = false,
  onFocus,
  onBlur,
  onChange,
  disabled = false,
  forwardRef,
  style,
  testID = 'datePicker',
  children,
}: ZNDatePickerProps) {
  const [state, setState] = useState<PickerState>(() => ({
    visible: false,
    held: date ?? undefined,
  }));

  // Compared by milliseconds, so a parent that builds an equal Date on every render does not
  // overwrite what is held.
  useDidPropChange(date?.getTime(), () => {
    setState((current) => ({ ...current, held: date ?? undefined }));
  });

  const open = useCallback(() => {
    setState((current) => ({
      ...current,
      visible: true,
      step: mode === 'datetime' ? 'date' : mode,
    }));
    onFocus?.();
  }, [mode, onFocus]);

  useImperativeHandle(forwardRef, () => ({ showPicker: open }), [open]);
  useComponentDidMount(() => {
    if (autoFocus) open();
  });

  const report = (picked: Date | undefined) => {
    if (mode === 'datetime' && state.step === 'date') {
      // A dismissed date step also leads on to the time step, with nothing held.
      setState({ visible: true, step: 'time', held: picked });
      return;
    }
    // Joining needs a day from the first step. In the single modes, or after a dismissed date
    // step, the answer is passed on as it came.
    const result =
      picked && mode === 'datetime' && state.held ? joinDayAndTime(state.held, picked) : picked;
    setState({ visible: false, step: undefined, held: result });
    // The parent receives a copy, so changing that Date cannot alter the one held here.
    if (result) onChange?.(new Date(result.getTime()));
    onBlur?.();
  };

  // The step is the dialog's key, so the time step mounts a fresh dialog instead of inheriting the
  // state of the date step.
  return (
    <ZNView style={style}>
      <ZNTouchableOpacity onPress={disabled ? undefined : open} testID={testID}>
        {children}
      </ZNTouchableOpacity>
      {state.visible && state.step ? (
        <ZNDateDialog
          key={state.step}
          mode={state.step}
          value={state.held ?? defaultValue ?? new Date()}
          minDate={minDate}
          maxDate={maxDate}
          onReport={report}
        />
      ) : null}
    </ZNView>
  );
}
