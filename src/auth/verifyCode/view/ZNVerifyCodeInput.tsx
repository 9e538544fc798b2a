/*
 * Holds a one-time code in local state and draws it as a native text field with bullets laid over
 * it for the digits still to come. Each edit goes through sanitizeCode first, and a changed result
 * is stored, reported through onChangeText and, once it has `length` digits, handed to onSubmit.
 * The parent hears about the code through these callbacks but cannot set it.
 */
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColorTheme, ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { sanitizeCode } from './sanitizeCode';

const { ZNTypographyStyles } = ZNComponents;

export type ZNVerifyCodeInputProps = {
  length: number;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  onSubmit: (code: string) => void;
  onChangeText?: (code: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

const styles = StyleSheet.create({
  box: { width: 310, alignSelf: 'center' },
  input: { padding: 10, paddingRight: 0, borderRadius: 10 },
  bullets: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 10,
    paddingRight: 0,
  },
});

/** Six digits without a submit button: a complete code submits itself, once. */
export function ZNVerifyCodeInput({
  length,
  autoFocus,
  style,
  onSubmit,
  onChangeText,
  onFocus,
  onBlur,
}: ZNVerifyCodeInputProps) {
  const { input: colors } = useColorTheme();
  // No prop feeds this state, so a parent that wants an empty field again has to remount the
  // component.
  const [code, setCode] = useState('');
  // A change that only added characters we drop must still redraw the held digits.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onChange = useCallback(
    (text: string) => {
      const next = sanitizeCode(text, length);
      // This return also prevents a second submit: with 123456 held and length 6, typing a 7 is
      // cut back to 123456, equals the held code and ends here.
      if (next === code) {
        if (next !== text) redraw();
        return;
      }
      setCode(next);
      onChangeText?.(next);
      // Deleting a digit and typing one again makes the code change twice, so a corrected code
      // does submit again.
      if (next.length === length) onSubmit(next);
    },
    [code, length, onChangeText, onSubmit],
  );

  // Typed places become blanks so that the bullets after them keep their position under the
  // monospaced type: length 6 with 12 typed gives two blanks and four bullets.
  const bullets = Array.from({ length }, (_, index) => (index < code.length ? ' ' : '•')).join('');
  return (
    <View style={[styles.box, style]}>
      <TextInput
        value={code}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        submitBehavior="submit"
        selectTextOnFocus={code.length === length}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel={i18n('accessibility.passcode')}
        style={[
          ZNTypographyStyles.h1Mono,
          styles.input,
          { backgroundColor: colors.backgroundActive, color: colors.foregroundActive },
        ]}
        testID="verifyCode.input"
      />
      {/* The bullets only picture the digits still to come: nothing to read out. */}
      <View style={styles.bullets} pointerEvents="none" aria-hidden>
        <ZNComponents.ZNTextH1Mono color={colors.foregroundInactive}>
          {bullets}
        </ZNComponents.ZNTextH1Mono>
      </View>
    </View>
  );
}
