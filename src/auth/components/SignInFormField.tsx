/*
 * Wraps an input in a title above and an error line below, leaving the input itself to the
 * caller's render function. That function receives the focus handlers and the field style; the
 * title turns purple only if the input calls these handlers. Title and error are left out when
 * empty or missing.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, FormStyles, ZNComponents } from '../../components';

const { ZNView, ZNTextOverlineBold, ZNTextBody2Bold } = ZNComponents;

/**
 * The caller must pass `onFocus` and `onBlur` on to its input, since the field has no other way to
 * learn of focus.
 */
export type SignInFieldRenderProps = {
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  style: StyleProp<ViewStyle>[];
};

export type SignInFormFieldProps = {
  title?: string;
  error?: string;
  testID?: string;
  children: (props: SignInFieldRenderProps) => ReactNode;
};

/** A titled field with its error line, drawn the way the kit's form fields are. */
export function SignInFormField({ title, error, testID, children }: SignInFormFieldProps) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  // Rebuilt only when the error changes, so the input gets the same array through focus changes.
  const style = useMemo(
    () => [FormStyles.field, error ? FormStyles.fieldError : undefined],
    [error],
  );
  return (
    <ZNView testID={testID}>
      {title ? (
        <ZNView paddingTop="large" paddingHorizontal="small" paddingBottom="tiny">
          <ZNTextOverlineBold color={focused ? Colors.v2.purple : Colors.v2.gray30}>
            {title.toUpperCase()}
          </ZNTextOverlineBold>
        </ZNView>
      ) : null}
      {children({ focused, onFocus, onBlur, style })}
      {error ? (
        <ZNView paddingTop="tiny" paddingHorizontal="small" testID={testID && `${testID}.error`}>
          <ZNTextBody2Bold color={Colors.v2.actionWarmRed}>{error}</ZNTextBody2Bold>
        </ZNView>
      ) : null}
    </ZNView>
  );
}
