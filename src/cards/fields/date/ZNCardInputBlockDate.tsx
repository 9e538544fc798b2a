/*
 * Joins three parts of a date field: the row with its clear button, the value inside it, and the
 * picker opened below. The open picker is held here as a single mode, which the row and the two
 * halves of a datetime change through the same callbacks. A pick travels back from the picker to
 * the form's field, and the new value returns to the parts through the form context.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ZNComponents, useImmediateLayoutAnimation } from '../../../components';
import { renderClearButton, type CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import { ZNCardInputBlockBase } from '../ZNCardInputBlockBase';
import { dateFieldType, ZNCardInputBlockDateContent } from './ZNCardInputBlockDateContent';
import { ZNCardInputBlockDatePicker, type PickerMode } from './ZNCardInputBlockDatePicker';

/** The input of date, time and datetime fields: the value in local time and its pickers. */
export function ZNCardInputBlockDate({ block }: { block: CardBlock }) {
  const form = useCardForm();
  const name = block.name ?? '';
  const value = form?.values[name];
  // Undefined means closed; with one mode for both pickers, they can't be open together.
  const [pickerMode, setPickerMode] = useState<PickerMode | undefined>(undefined);
  useImmediateLayoutAnimation([pickerMode]);

  const openPicker = useCallback((mode: PickerMode) => {
    Keyboard.dismiss();
    setPickerMode(mode);
  }, []);
  const closePicker = useCallback(() => setPickerMode(undefined), []);
  const onPressRow = useCallback(() => {
    // Any open picker is closed first, whichever press opened it. A datetime opens on its
    // calendar, since only a pure time field starts with the clock.
    if (pickerMode) closePicker();
    else openPicker(dateFieldType(block) === 'time' ? 'Time' : 'Date');
  }, [pickerMode, block, openPicker, closePicker]);
  const setFieldValue = form?.setFieldValue;
  const onChange = useCallback(
    ({ start }: { start: string }) => {
      // A block without a name has no field to write to, so its pick is dropped.
      if (name) setFieldValue?.(name, start);
    },
    [name, setFieldValue],
  );

  const labelled = !!block.label;
  // Shown for the raw value and not for a readable date, so text that can't be read as a date can
  // still be cleared.
  const renderRight = () =>
    value ? (
      <View style={labelled ? styles.lowered : undefined}>
        {renderClearButton(block, labelled ? closePicker : undefined)}
      </View>
    ) : null;

  return (
    <View>
      <ZNCardInputBlockBase
        block={block}
        renderRight={renderRight}
        onPress={onPressRow}
        activeOpacity={1}
        // A datetime's value is its own two buttons, the date and the time.
        isValuePressable={!!value && dateFieldType(block) === 'datetime'}
        pressTestID={`date-${name}.row`}
      >
        <ZNCardInputBlockDateContent
          block={block}
          pickerMode={pickerMode}
          onOpenPicker={openPicker}
          onClosePicker={closePicker}
        />
      </ZNCardInputBlockBase>
      {pickerMode ? (
        <ZNCardInputBlockDatePicker
          key={pickerMode}
          mode={pickerMode}
          block={block}
          onChange={onChange}
          onClose={closePicker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ lowered: { marginTop: ZNComponents.grid(2) } });
