/*
 * Draws the rows and section headings from which a reminder sheet is built. The rows hold no
 * state: the parent passes `selected` in and gets the wanted new state back through `onSelect`, so
 * a tick changes only when the parent renders again.
 */
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../components';
import { format, reminderDurationText, type ReminderOffset } from '../../values';

export type PickerRowProps = {
  title: string;
  selected: boolean;
  onSelect: (selected: boolean) => void;
  testID?: string;
};

/** A sheet row with a check mark; a press asks for the opposite of what it shows. */
export function PickerRow({ title, selected, onSelect, testID }: PickerRowProps) {
  return (
    <ZNComponents.ZNListRow
      title={title}
      image={<ZNComponents.ZNSelectableDot selected={selected} radio={false} />}
      onPress={() => onSelect(!selected)}
      isHidingPressableIndicator
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={testID}
    />
  );
}

export type ReminderPickerRowProps = {
  offset: ReminderOffset;
  selected: boolean;
  onSelect: (offset: ReminderOffset, selected: boolean) => void;
};

/**
 * The duration text serves twice: formatted as the visible title and raw in the test id, so a
 * change to its form also changes ids such as `reminder.option.-P1D`. The offset is added to the
 * callback so one handler can serve many rows.
 */
export function ReminderPickerRow({ offset, selected, onSelect }: ReminderPickerRowProps) {
  const duration = reminderDurationText(offset);
  return (
    <PickerRow
      title={format(duration)}
      selected={selected}
      onSelect={(next) => onSelect(offset, next)}
      testID={`reminder.option.${duration}`}
    />
  );
}

export function PickerSectionTitle({ title }: { title: string }) {
  const theme = useColorTheme();
  return (
    <View style={styles.heading}>
      <ZNComponents.ZNTextBody2Bold color={theme.foregroundActive}>
        {title}
      </ZNComponents.ZNTextBody2Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: ZNComponents.grid(3), paddingTop: ZNComponents.grid(3) },
});
