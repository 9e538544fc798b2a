import { useCallback } from 'react';
import { ZNComponents } from '../../../components';
import type { CardBlock } from '../../blocks';
import { useCardForm } from '../../form/CardFormContext';
import { DatePicker } from './DatePicker';
import { toValidDate } from './dateValue';

export type PickerMode = 'Date' | 'Time';

export type ZNCardInputBlockDatePickerProps = {
  mode: PickerMode;
  block: CardBlock;
  onChange: (change: { start: string }) => void;
  onClose: () => void;
};

/** The open picker under the row: the month calendar or the platform's clock dialog. */
export function ZNCardInputBlockDatePicker({
  mode,
  block,
  onChange,
  onClose,
}: ZNCardInputBlockDatePickerProps) {
  const value = useCardForm()?.values[block.name ?? ''];
  const pick = useCallback(
    (start: string) => {
      onClose();
      onChange({ start });
    },
    [onChange, onClose],
  );
  const onTime = useCallback(
    (date: Date | undefined) => {
      if (date) pick(date.toISOString());
      else onClose();
    },
    [pick, onClose],
  );
  if (mode === 'Date') return <DatePicker value={value} block={block} onChange={pick} />;
  // An empty field starts the clock at the present time, on today.
  return <ZNComponents.TimePicker value={toValidDate(value) ?? new Date()} onChange={onTime} />;
}
