import { iconV2Source } from '../images/iconSource';
import { ZNDatePicker } from '../dateTime/ZNDatePicker';
import { ZNFormFieldBase } from './ZNFormFieldBase';
import { longDateText } from './fieldDateText';

export type ZNDateFormFieldProps = {
  value?: Date | null;
  onChange?: (date: Date) => void;
  title?: string;
  placeholder?: string;
  minDate?: Date;
  autoFocus?: boolean;
  onClear?: () => void;
  onPress?: () => void;
  testID?: string;
};

const CALENDAR_ICON = iconV2Source('calendar');

export function ZNDateFormField({
  value,
  onChange,
  title,
  placeholder,
  minDate,
  autoFocus,
  onClear,
  onPress,
  testID = 'dateFormField',
}: ZNDateFormFieldProps) {
  return (
    <ZNDatePicker
      mode="date"
      date={value}
      onChange={onChange}
      minDate={minDate}
      autoFocus={autoFocus}
      testID={`${testID}.picker`}
    >
      <ZNFormFieldBase
        icon={CALENDAR_ICON}
        title={title || (value ? longDateText(value) : undefined)}
        placeholder={placeholder}
        onPress={onPress}
        onClear={onClear}
        clearVisible={!!value && !!onClear}
        testID={testID}
      />
    </ZNDatePicker>
  );
}
