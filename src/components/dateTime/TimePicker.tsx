import { StyleSheet, View } from 'react-native';
import { grid } from '../layout/grid';
import { toLocalDateTime, type DateInput } from './dateInput';
import { ZNDateDialog } from './ZNDateDialog';

export type TimePickerProps = {
  value: DateInput;
  /** The picked time, or nothing when the dialog was dismissed. */
  onChange: (date: Date | undefined) => void;
};

const styles = StyleSheet.create({ padded: { paddingHorizontal: grid(4) } });

/** The platform's time dialog in its clock form, shown while this is drawn. */
export function TimePicker({ value, onChange }: TimePickerProps) {
  return (
    <View style={styles.padded}>
      <ZNDateDialog
        mode="time"
        display="clock"
        value={toLocalDateTime(value).toJSDate()}
        onReport={onChange}
      />
    </View>
  );
}
