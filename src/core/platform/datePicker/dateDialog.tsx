import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DateDialogComponent, DateDialogProps } from './dateDialogService';

// Android's own date and time dialogs: the dialog opens when drawn and answers once.
function AndroidDateDialog({ mode, value, minDate, maxDate, display, onReport }: DateDialogProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minDate}
      maximumDate={maxDate}
      display={display === 'clock' ? 'clock' : 'default'}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onReport(event.type === 'set' ? date : undefined)
      }
    />
  );
}

export const nativeDateDialog: DateDialogComponent | null = AndroidDateDialog;
