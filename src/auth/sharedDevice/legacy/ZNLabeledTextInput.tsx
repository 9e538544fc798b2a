/*
 * Renders a labelled input that keeps its own focus state while the text itself stays with the
 * caller. Focus and blur pass through two local handlers, which first update that state and then
 * call the caller's handler. The state picks the extra label and border styles, so both change in
 * the same redraw.
 */
import { useCallback, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ZNLegacyTheme } from './ZNLegacyTheme';

const { Colors, Fonts, Dimensions } = ZNLegacyTheme;

const styles = StyleSheet.create({
  label: { ...Fonts.standard, color: Colors.label, fontSize: Fonts.sizeSmall, marginBottom: 6 },
  focusedLabel: { color: Colors.secondaryAction },
  input: {
    ...Fonts.standard,
    height: 48,
    paddingHorizontal: 12,
    fontSize: Fonts.sizeP,
    color: Colors.text,
    backgroundColor: Colors.white,
    borderWidth: Dimensions.borderWidth,
    borderColor: Colors.grayBorder,
    borderRadius: 4,
  },
  focusedInput: { borderColor: Colors.secondaryAction },
});

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type ZNLabeledTextInputProps = {
  label: string;
  /**
   * Style, onFocus and onBlur are taken out of the native props, so focus handlers have to come
   * through the component's own props.
   */
  textInputProps?: Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
    inputRef?: Ref<TextInput>;
    style?: StyleProp<TextStyle>;
  };
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** A label over a bordered input; both take the focus colour while the input is focused. */
export function ZNLabeledTextInput({
  label,
  textInputProps = {},
  onFocus,
  onBlur,
  style,
}: ZNLabeledTextInputProps) {
  // The ref and the style are split off here, because the remaining props are spread onto the
  // input as they are.
  const { inputRef, style: inputStyle, ...inputProps } = textInputProps;
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // Order matters in this tree: a caller's accessibilityLabel replaces the default one, while the
  // handlers set after the spread cannot be replaced.
  return (
    <View style={style}>
      <Text style={[styles.label, focused && styles.focusedLabel]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        {...inputProps}
        ref={inputRef}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, focused && styles.focusedInput, inputStyle]}
      />
    </View>
  );
}
