/*
 * Puts a single borderless text input in the title slot of the shared form row. The caller owns
 * the text, receiving edits through onChange and returning them as value.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { IconSource } from '../images/iconSource';
import { ZNTextInput } from '../inputs/ZNTextInput';
import { grid } from '../layout/grid';
import { ZNFormFieldBase } from './ZNFormFieldBase';

export type ZNStringFormFieldProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  icon?: ReactNode | IconSource;
  label?: string;
  onClear?: () => void;
  onPress?: () => void;
  testID?: string;
};

/**
 * Gives the input a fixed height on the layout grid.
 */
const styles = StyleSheet.create({ input: { height: grid(2.5) } });

export function ZNStringFormField({
  value,
  onChange,
  placeholder,
  autoFocus,
  icon,
  label,
  onClear,
  onPress,
  testID = 'stringFormField',
}: ZNStringFormFieldProps) {
  // The clear button needs both a non-empty value and an onClear handler, so clearing the text
  // also hides the button.
  return (
    <ZNFormFieldBase
      icon={icon}
      label={label}
      onPress={onPress}
      onClear={onClear}
      clearVisible={!!value && !!onClear}
      testID={testID}
      title={
        <ZNTextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          autoFocus={autoFocus}
          noBorder
          noPadding
          style={styles.input}
          testID={`${testID}.input`}
        />
      }
    />
  );
}
