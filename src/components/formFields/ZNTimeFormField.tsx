/*
 * Sets up the shared picker field for times: a clock icon, the time dialog, and the value written
 * like 3:30 PM.
 */
import { iconV2Source } from '../images/iconSource';
import { clockTimeText } from './fieldDateText';
import { ZNPickerFormField, type ZNPickerFormFieldProps } from './ZNPickerFormField';

export type ZNTimeFormFieldProps = Omit<ZNPickerFormFieldProps, 'autoFocus'>;

const CLOCK_ICON = iconV2Source('clock');

export function ZNTimeFormField({ testID = 'timeFormField', ...props }: ZNTimeFormFieldProps) {
  // The test id is passed explicitly because the picker field requires one.
  return (
    <ZNPickerFormField
      {...props}
      mode="time"
      icon={CLOCK_ICON}
      valueText={clockTimeText}
      testID={testID}
    />
  );
}
