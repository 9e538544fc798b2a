/*
 * Wraps a form input with a caption above and an error message below. The field owns the focus
 * flag, but the input is built by the children function, which has to wire onFocus and onBlur to
 * it. Those callbacks flip the flag, and the caption changes color with it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormStyles } from '../forms/FormStyles';
import { ZNView } from '../layout/ZNView';
import { Colors } from '../styles/Colors';
import { ZNTextBody2Bold, ZNTextOverlineBold } from '../text/ZNScaleText';

/** What the field hands to the builder of its content; forms pass it on to their input. */
export type FormFieldRenderProps = {
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  style: StyleProp<ViewStyle>[];
};

export type ZNFormFieldProps = {
  /**
   * The required star is part of the caption, so without a title no star is drawn.
   */
  title?: string;
  required?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: (props: FormFieldRenderProps) => ReactNode;
};

export function ZNFormField({
  title,
  required = false,
  error,
  style,
  titleStyle,
  testID,
  children,
}: ZNFormFieldProps) {
  const [focused, setFocused] = useState(false);
  // Both callbacks keep their identity across renders, as they use only the state setter.
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  // An empty string counts as no error.
  const hasError = !!error;
  // The error style comes last so that its background wins over the normal one. The array is
  // rebuilt only when an error appears or goes, not when its text changes.
  const fieldStyle = useMemo(
    () => (hasError ? [FormStyles.field, FormStyles.fieldError] : [FormStyles.field]),
    [hasError],
  );
  return (
    <ZNView style={style} testID={testID}>
      {title ? (
        <ZNView
          paddingTop="large"
          paddingHorizontal="small"
          paddingBottom="tiny"
          style={titleStyle}
        >
          <ZNTextOverlineBold color={focused ? Colors.v2.purple : Colors.v2.gray30}>
            {title.toUpperCase()}
            {required ? ' *' : ''}
          </ZNTextOverlineBold>
        </ZNView>
      ) : null}
      {children({ focused, onFocus, onBlur, style: fieldStyle })}
      {hasError ? (
        <ZNView paddingTop="tiny" paddingHorizontal="small">
          <ZNTextBody2Bold color={Colors.v2.actionWarmRed}>{error}</ZNTextBody2Bold>
        </ZNView>
      ) : null}
    </ZNView>
  );
}
