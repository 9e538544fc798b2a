import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../../components';
import type { CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import { pickedDayWithTime, toValidDate } from './dateValue';
import { defaultTimeToken, resolveDefaultTime } from './useDefaultTime';

export type DatePickerProps = {
  value: unknown;
  block: CardBlock;
  onChange: (instant: string) => void;
};

/** The month calendar; a picked day keeps the old time of day, else the block's default. */
export function DatePicker({ value, block, onChange }: DatePickerProps) {
  const values = useCardForm()?.values;
  const token = defaultTimeToken(block);
  const selected = toValidDate(value);
  const onSelectDate = useCallback(
    (day: string) => {
      // Worked out at the pick, so "{now}" is the present time of day.
      const picked = pickedDayWithTime(day, value, resolveDefaultTime(token, values));
      if (picked) onChange(picked);
    },
    [value, token, values, onChange],
  );
  return (
    <View style={styles.calendar}>
      <ZNComponents.ZNCalendar
        selectedDates={selected ? [selected] : []}
        initialDate={selected ?? null}
        onSelectDate={onSelectDate}
        testID={`date-${block.name ?? ''}.calendar`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ calendar: { paddingHorizontal: ZNComponents.grid(2) } });
