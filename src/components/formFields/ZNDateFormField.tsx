/*
 * Sets up the shared picker field for dates: a calendar icon, the date dialog, and the value
 * written like March 5, 2024.
 */
import { iconV2Source } from '../images/iconSource';
import { longDateText } from './fieldDateText';
import { ZNPickerFormField, type ZNPickerFormFieldProps } from './ZNPickerFormField';

export type ZNDateFormFieldProps = Omit<ZNPickerFormFieldProps, 'onFocus'>;

const CALENDAR_ICON = iconV2Source('calendar');

export function ZNDateFormField({ testID = 'dateFormField', ...props }: ZNDateFormFieldProps) {
  // Mode and icon follow the spread, so passed props cannot replace them.
  return (
    <ZNPickerFormField
      {...props}
      mode="date"
      icon={CALENDAR_ICON}
      valueText={longDateText}
      testID={testID}
    />
  );
}
