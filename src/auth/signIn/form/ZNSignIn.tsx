/*
 * Collects an email address or phone number, normalises it and hands it to onAuth, which the
 * caller supplies. The text starts from the session contact and follows it afterwards, while
 * typing changes only local state. A submission validates first, then takes a lock, awaits onAuth
 * and releases the lock; a failure ends as a message on the field.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { defaultTheme, ZNComponents } from '../../../components';
import { ZNAuthUtil } from '../../../core/auth/ZNAuthUtil';
import { i18n } from '../../../core/i18n';
import { errorMessage, ZNSentry } from '../../../core/telemetry/ZNSentry';
import { normalizeContact } from '../normalizeContact';
import { SignInContext } from '../SignInContext';
import { ZNPasswordInfo } from './ZNPasswordInfo';

const {
  ZNAuthContentWrapper,
  ZNAuthContentWrapperHeader,
  ZNFormField,
  ZNButtonCappedWidth,
  ZNNativeKeyboardSpacer,
  ZNTextBody1,
  ZNTextH1,
  ZNTextInput,
  ZNView,
  PhoneInput,
} = ZNComponents;

export type ZNSignInProps = {
  title?: string;
  formFooter?: ReactNode;
  /**
   * Receives the normalised contact, not the typed text. A rejection is reported and shown by the
   * form, so it must reject for the user to see a failure.
   */
  onAuth: (contact: string) => Promise<void>;
  /** The header's back arrow; without it the arrow goes back in the stack. */
  onBack?: () => void;
};

const styles = StyleSheet.create({
  field: { width: '100%', maxWidth: 320, alignSelf: 'center', marginBottom: 20 },
  input: { flex: 1 },
});

/** The contact form shared by the sign-up and sign-in screens. */
export function ZNSignIn({
  title = i18n('auth.signin.title'),
  formFooter,
  onAuth,
  onBack,
}: ZNSignInProps) {
  const { contact } = useContext(SignInContext);
  const [text, setText] = useState(contact);
  const [error, setError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the submitting state only shows in the next render. The
  // keyboard's done key and the button both call submit, so two quick events could otherwise both
  // get through.
  const submittingNow = useRef(false);

  // Follows the session contact: once restored from the device, and after a code was sent.
  useEffect(() => setText(contact), [contact]);

  // Editing clears the last error, so a message never stays beside text it was not about.
  const onChangeText = useCallback((value: string) => {
    setText(value);
    setError(undefined);
  }, []);

  const submit = useCallback(async () => {
    if (submittingNow.current) return;
    const normalized = normalizeContact(text);
    // Null means the text is not a usable contact. Returning here happens before the lock is
    // taken, so there is nothing to release.
    if (normalized === null) {
      setError(i18n('auth.signin.emailOrPhoneNumberField.errorMessage'));
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    ZNSentry.breadcrumb({
      category: 'auth',
      message: 'Authenticating',
      data: { contact: normalized },
    });
    try {
      await onAuth(normalized);
    } catch (failure) {
      // Reported twice: first wrapped, with the failure's message in the text, then as the
      // original failure with its own stack.
      ZNSentry.exception({
        error: new Error(`Failed to auth with error: ${errorMessage(failure)}`),
      });
      ZNSentry.exception({ error: failure });
      setError(i18n('auth.signin.unknownErrorMessage'));
    } finally {
      // Runs after success as well as failure, so the form can be submitted again if the user
      // stays on it or comes back.
      submittingNow.current = false;
      setSubmitting(false);
    }
  }, [text, onAuth]);

  // The flag depends on the text as typed, so it can appear or vanish with each keystroke.
  const showFlag = !!ZNAuthUtil.getEmojiFlagFromPhone(text);
  return (
    <ZNAuthContentWrapper
      theme={defaultTheme}
      header={<ZNAuthContentWrapperHeader onPressLeft={onBack} />}
    >
      <ZNTextH1>{title}</ZNTextH1>
      <ZNTextBody1>{i18n('auth.signin.description')}</ZNTextBody1>
      <ZNView flex />
      <ZNView style={styles.field}>
        <ZNFormField
          title={i18n('auth.signin.emailOrPhoneNumberField.title')}
          error={error}
          testID="signIn.contactField"
        >
          {({ style, onFocus, onBlur }) => (
            <ZNView row centerVertically style={style}>
              {showFlag ? <PhoneInput enteredValue={text} /> : null}
              <ZNTextInput
                style={styles.input}
                value={text}
                onChangeText={onChangeText}
                onFocus={onFocus}
                onBlur={onBlur}
                onSubmitEditing={submit}
                autoFocus
                noBorder
                noPadding
                returnKeyType="done"
                autoCapitalize="none"
                autoCorrect={false}
                placeholder={i18n('auth.signin.emailOrPhoneNumberField.placeholder')}
                nativeID="username"
                testID="signIn.contact"
              />
            </ZNView>
          )}
        </ZNFormField>
      </ZNView>
      <ZNButtonCappedWidth
        title={i18n('common.next')}
        disabled={text === ''}
        loading={submitting}
        onPress={submit}
        testID="signIn.next"
      />
      {formFooter}
      <ZNView flex />
      <ZNPasswordInfo />
      <ZNNativeKeyboardSpacer />
    </ZNAuthContentWrapper>
  );
}
