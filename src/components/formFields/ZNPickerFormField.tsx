import type { IconSource } from '../images/iconSource';
import { ZNDatePicker } from '../dateTime/ZNDatePicker';
import { ZNFormFieldBase } from './ZNFormFieldBase';

export type ZNPickerFormFieldProps = {
  value?: Date | null;
  onChange?: (date: Date) => void;
  title?: string;
  placeholder?: string;
  minDate?: Date;
  autoFocus?: boolean;
  onFocus?: () => void;
  onClear?: () => void;
  onPress?: () => void;
  testID?: string;
};

type PickerKind = {
  mode: 'date' | 'time';
  icon: IconSource;
  /** The field's title once a value is picked and no title is given. */
  valueText: (value: Date) => string;
};

// The date and the time field differ only in the dialog they open and how they show the value.
export function ZNPickerFormField({
  mode,
  icon,
  valueText,
  value,
  onChange,
  title,
  placeholder,
  minDate,
  autoFocus,
  onFocus,
  onClear,
  onPress,
  testID,
}: ZNPickerFormFieldProps & PickerKind & { testID: string }) {
  return (
    <ZNDatePicker
      mode={mode}
      date={value}
      onChange={onChange}
      minDate={minDate}
      autoFocus={autoFocus}
      onFocus={onFocus}
      testID={`${testID}.picker`}
    >
      <ZNFormFieldBase
        icon={icon}
        title={title || (value ? valueText(value) : undefined)}
        placeholder={placeholder}
        onPress={onPress}
        onClear={onClear}
        clearVisible={!!value && !!onClear}
        testID={testID}
      />
    </ZNDatePicker>
  );
}
