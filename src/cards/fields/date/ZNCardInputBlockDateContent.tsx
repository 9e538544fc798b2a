/*
 * Draws the text of a date field from the form's value, in local time. An empty or unreadable
 * value gives the placeholder, a date or time field gives one plain text, and a datetime gives two
 * buttons. The buttons hold no state: they report to the parent, whose mode comes back to mark the
 * open one.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents, formatDate, formatTime, useColorTheme } from '../../../components';
import type { CardBlock } from '../../blocks';
import { getTypoComponent } from '../../definitions/getTypoComponent';
import { useCardForm } from '../../form/CardFormContext';
import { toValidDate } from './dateValue';
import type { PickerMode } from './ZNCardInputBlockDatePicker';
import { emptyFieldText } from '../emptyFieldText';

export type ZNCardInputBlockDateContentProps = {
  block: CardBlock;
  /**
   * Owned by the parent; here it only decides which half is marked and whether a press opens or
   * closes.
   */
  pickerMode: PickerMode | undefined;
  onOpenPicker: (mode: PickerMode) => void;
  onClosePicker: () => void;
};

/** "date", "time", and anything else as "datetime". */
export function dateFieldType(block: CardBlock): 'date' | 'time' | 'datetime' {
  // A block with no field type, or an unknown one, therefore gets both date and time.
  return block.fieldType === 'date' || block.fieldType === 'time' ? block.fieldType : 'datetime';
}

/** The value (or the placeholder) inside the row; a datetime shows its two pressable halves. */
export function ZNCardInputBlockDateContent({
  block,
  pickerMode,
  onOpenPicker,
  onClosePicker,
}: ZNCardInputBlockDateContentProps) {
  const theme = useColorTheme();
  const Typo = getTypoComponent(block.textStyle);
  // Null, empty text and text such as "soon" all come out as undefined and share the placeholder
  // below.
  const date = toValidDate(useCardForm()?.values[block.name ?? '']);
  const type = dateFieldType(block);
  const testID = `date-${block.name ?? ''}`;
  if (!date) {
    return (
      <Typo color={theme.foregroundInactive} testID={`${testID}.placeholder`}>
        {emptyFieldText(block)}
      </Typo>
    );
  }
  // These types have no buttons of their own, so a press is left to the surrounding row.
  if (type !== 'datetime') {
    return (
      <Typo color={theme.foregroundActive} testID={`${testID}.value`}>
        {type === 'time' ? formatTime(date) : formatDate(date)}
      </Typo>
    );
  }
  // A press on the open half closes it, while a press on the other one switches straight over:
  // with the calendar open, the time half asks for "Time".
  const part = (mode: PickerMode, text: string) => (
    <ZNComponents.ZNTouchableOpacity
      style={[styles.part, pickerMode === mode && styles.open]}
      onPress={() => (pickerMode === mode ? onClosePicker() : onOpenPicker(mode))}
      accessibilityRole="button"
      testID={`${testID}.${mode === 'Date' ? 'date' : 'time'}`}
    >
      <Typo color={theme.foregroundActive}>{text}</Typo>
    </ZNComponents.ZNTouchableOpacity>
  );
  return (
    <View style={styles.row}>
      {part('Date', formatDate(date))}
      <View style={styles.space} />
      {part('Time', formatTime(date))}
    </View>
  );
}

const grid = ZNComponents.grid;
/**
 * The negative left margin of a half equals its side padding, so the date's text starts at the
 * row's edge while its marked background reaches beyond it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: {
    paddingVertical: grid(1),
    paddingHorizontal: grid(1.5),
    marginLeft: -grid(1.5),
    borderRadius: grid(1),
  },
  open: { backgroundColor: Colors.v2.gray05 },
  space: { flex: 1 },
});
