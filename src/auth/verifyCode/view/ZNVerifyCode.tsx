/*
 * Draws the code screen and turns the outcome of onSubmit into what the user sees. The input hands
 * a complete code to submit; an indicator shows while the promise is pending, and a rejection
 * becomes one of three messages by way of codeRefusalOf. The same refusal decides whether the help
 * row puts "Send Again" forward. Success shows nothing here: moving the user on is left to
 * onSubmit.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { codeRefusalOf, type CodeRefusal } from '../codeMistakes';
import { theme } from './verifyCodeTheme';
import { ZNVerifyCodeHelp } from './ZNVerifyCodeHelp';
import { ZNVerifyCodeInput } from './ZNVerifyCodeInput';

const {
  ZNAuthContentWrapper,
  ZNAuthContentWrapperHeader,
  ZNFormField,
  ZNLoadingIndicator,
  ZNNativeKeyboardSpacer,
  ZNTextBody1,
  ZNTextBody1Bold,
  ZNTextH1,
  ZNView,
} = ZNComponents;

export const CODE_LENGTH = 6;

export type ZNVerifyCodeProps = {
  title: string;
  emailOrPhoneNumber: string;
  /** A rejection means the code was not accepted, whatever the reason. */
  onSubmit: (code: string) => Promise<void>;
  /** The header's back arrow; without it the arrow goes back in the stack. */
  onBack?: () => void;
};

/**
 * The fixed height keeps the content below in place when the indicator comes and goes.
 */
const styles = StyleSheet.create({ loading: { height: 40 } });

/**
 * A new CodeRefusal without a message here fails to compile, while the keys keep their literal
 * types.
 */
const REFUSAL_MESSAGES = {
  invalid: 'auth.verifyCode.invalidCodeErrorMessage',
  gone: 'auth.verifyCode.expiredCodeErrorMessage',
  wait: 'auth.verifyCode.tooManyTriesErrorMessage',
} as const satisfies Record<CodeRefusal, string>;

export function ZNVerifyCode({ title, emailOrPhoneNumber, onSubmit, onBack }: ZNVerifyCodeProps) {
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string>();
  // Kept apart from the error: typing clears the message, but a dropped code stays dropped until a
  // later submit is refused for another reason.
  const [codeDropped, setCodeDropped] = useState(false);

  const submit = useCallback(
    async (code: string) => {
      setVerifying(true);
      Keyboard.dismiss();
      try {
        await onSubmit(code);
      } catch (failure) {
        // A code the server no longer holds cannot be fixed by typing: only a new one helps.
        const refusal = codeRefusalOf(failure);
        setCodeDropped(refusal === 'gone');
        setError(i18n(REFUSAL_MESSAGES[refusal]));
      } finally {
        // Runs after success too, so the indicator stops either way.
        setVerifying(false);
      }
    },
    [onSubmit],
  );
  const clearError = useCallback(() => setError(undefined), []);

  return (
    <ZNAuthContentWrapper
      theme={theme}
      header={<ZNAuthContentWrapperHeader onPressLeft={onBack} />}
    >
      <ZNTextH1 color={theme.accent}>{title}</ZNTextH1>
      <ZNView paddingVertical="normal">
        <ZNTextBody1 align="center" color={theme.foregroundActive}>
          {i18n('auth.verifyCode.instructions')}
        </ZNTextBody1>
        <ZNTextBody1Bold align="center" color={theme.foregroundActive}>
          {emailOrPhoneNumber}
        </ZNTextBody1Bold>
      </ZNView>
      <ZNFormField error={error} testID="verifyCode.field">
        {({ onFocus, onBlur }) => (
          <ZNVerifyCodeInput
            length={CODE_LENGTH}
            autoFocus
            onSubmit={submit}
            onChangeText={clearError}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        )}
      </ZNFormField>
      <ZNView style={styles.loading} center>
        {verifying ? (
          <ZNLoadingIndicator color={theme.accent} testID="verifyCode.verifying" />
        ) : null}
      </ZNView>
      <ZNView flex />
      <ZNVerifyCodeHelp codeDropped={codeDropped} />
      <ZNNativeKeyboardSpacer />
    </ZNAuthContentWrapper>
  );
}
