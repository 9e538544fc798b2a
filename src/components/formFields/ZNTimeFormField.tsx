import { iconV2Source } from '../images/iconSource';
import { ZNDatePicker } from '../dateTime/ZNDatePicker';
import { ZNFormFieldBase } from './ZNFormFieldBase';
import { clockTimeText } from './fieldDateText';

export type ZNTimeFormFieldProps = {
  value?: Date | null;
  onChange?: (date: Date) => void;
  title?: string;
  placeholder?: string;
  minDate?: Date;
  onFocus?: () => void;
  onClear?: () => void;
  onPress?: () => void;
  testID?: string;
};

const CLOCK_ICON = iconV2Source('clock');

export function ZNTimeFormField({
  value,
  onChange,
  title,
  placeholder,
  minDate,
  onFocus,
  onClear,
  onPress,
  testID = 'timeFormField',
}: ZNTimeFormFieldProps) {
  return (
    <ZNDatePicker
      mode="time"
      date={value}
      onChange={onChange}
      minDate={minDate}
      onFocus={onFocus}
      testID={`${testID}.picker`}
    >
      <ZNFormFieldBase
        icon={CLOCK_ICON}
        title={title || (value ? clockTimeText(value) : undefined)}
        placeholder={placeholder}
        onPress={onPress}
        onClear={onClear}
        clearVisible={!!value && !!onClear}
        testID={testID}
      />
    </ZNDatePicker>
  );
}
