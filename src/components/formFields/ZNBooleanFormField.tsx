/*
 * Draws an on/off setting as a form row, with a native switch in the row's right-hand slot. The
 * row holds no state: a toggle is only reported through onChange, and the switch shows whatever
 * value is passed back.
 */
import type { ReactNode } from 'react';
import { Switch } from 'react-native';
import type { IconSource } from '../images/iconSource';
import { ZNFormFieldBase } from './ZNFormFieldBase';

export type ZNBooleanFormFieldProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  title?: ReactNode;
  placeholder?: string;
  icon?: ReactNode | IconSource;
  onPress?: () => void;
  testID?: string;
};

// The switch takes its touches itself, so toggling it never presses the row.
export function ZNBooleanFormField({
  value = false,
  onChange,
  title,
  placeholder,
  icon,
  onPress,
  testID = 'booleanFormField',
}: ZNBooleanFormFieldProps) {
  // The switch is announced by the title only when that is a non-empty string; with an element or
  // an empty title the placeholder names it.
  return (
    <ZNFormFieldBase
      icon={icon}
      title={title}
      placeholder={placeholder}
      onPress={onPress}
      testID={testID}
      rightButton={
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={typeof title === 'string' && title ? title : placeholder}
          testID={`${testID}.switch`}
        />
      }
    />
  );
}
