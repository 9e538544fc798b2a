/*
 * Puts an autosizing text input in the title slot of the shared form row. The text belongs to the
 * caller: edits go out through onChange and come back as value.
 */
import { ZNAutosizeTextInput } from '../inputs/ZNAutosizeTextInput';
import { ZNFormFieldBase } from './ZNFormFieldBase';
import type { ZNStringFormFieldProps } from './ZNStringFormField';

export type ZNMultilineFormFieldProps = ZNStringFormFieldProps;

/** The string field with an input that grows with its text. */
export function ZNMultilineFormField({
  value,
  onChange,
  placeholder,
  autoFocus,
  icon,
  label,
  onClear,
  onPress,
  testID = 'multilineFormField',
}: ZNMultilineFormFieldProps) {
  // The placeholder goes to the input, not to the row, which would draw it as a caption above.
  return (
    <ZNFormFieldBase
      icon={icon}
      label={label}
      onPress={onPress}
      onClear={onClear}
      clearVisible={!!value && !!onClear}
      testID={testID}
      title={
        <ZNAutosizeTextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          autoFocus={autoFocus}
          testID={`${testID}.input`}
        />
      }
    />
  );
}
