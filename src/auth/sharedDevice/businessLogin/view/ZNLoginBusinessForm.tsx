/*
 * Draws the organization's sign-in form as a controlled view: the login, password, error text and
 * both flags come in as props, and each edit or submit goes back through callbacks. The one thing
 * it holds is a ref to the password input, which lets the keyboard lead from the first field to
 * the second. Submitting has two ways in, the button and the password keyboard's "go" key, and
 * both depend on canSubmit.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { i18n } from '../../../../core/i18n';
import { ZNErrorText } from '../../legacy/ZNErrorText';
import { ZNLabeledTextInput } from '../../legacy/ZNLabeledTextInput';
import { ZNLegacyButton } from '../../legacy/ZNLegacyButton';
import { ZNLegacyTheme } from '../../legacy/ZNLegacyTheme';
import { ZNLogoSymbol } from '../../legacy/ZNLogoSymbol';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZNLegacyTheme.Colors.secondaryBackground },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { alignItems: 'center', marginTop: 50, marginBottom: 32 },
  field: { marginBottom: 16 },
  button: { marginTop: 16 },
});

export type ZNLoginBusinessFormProps = {
  slug: string;
  password: string;
  /**
   * An empty string means no error, and then no error row is drawn.
   */
  errorText: string;
  isSubmitting: boolean;
  canSubmit: boolean;
  onSubmit: () => Promise<void>;
  onSlugChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
};

export function ZNLoginBusinessForm({
  slug,
  password,
  errorText,
  isSubmitting,
  canSubmit,
  onSubmit,
  onSlugChange,
  onPasswordChange,
}: ZNLoginBusinessFormProps) {
  // Handed down as inputRef, so it is null until the password input has mounted; the optional call
  // below does nothing in that case.
  const passwordInput = useRef<TextInput>(null);
  const focusPassword = useCallback(() => passwordInput.current?.focus(), []);
  // The keyboard's key is not covered by the button's disabled state, so the check is repeated
  // here. With an empty password "go" does nothing; otherwise the promise of onSubmit is returned.
  const submitFromKeyboard = useCallback(() => {
    if (canSubmit) return onSubmit();
  }, [canSubmit, onSubmit]);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.logo}>
        <ZNLogoSymbol />
      </View>
      <ZNLabeledTextInput
        label={i18n('auth.sharedDevice.business.login')}
        style={styles.field}
        textInputProps={{
          value: slug,
          onChangeText: onSlugChange,
          autoCapitalize: 'none',
          autoCorrect: false,
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: focusPassword,
          testID: 'businessLogin.slug',
        }}
      />
      <ZNLabeledTextInput
        label={i18n('auth.sharedDevice.business.password')}
        style={styles.field}
        textInputProps={{
          value: password,
          onChangeText: onPasswordChange,
          secureTextEntry: true,
          autoFocus: true,
          autoCapitalize: 'none',
          autoCorrect: false,
          returnKeyType: 'go',
          onSubmitEditing: submitFromKeyboard,
          inputRef: passwordInput,
          testID: 'businessLogin.password',
        }}
      />
      {errorText !== '' && <ZNErrorText testID="businessLogin.error">{errorText}</ZNErrorText>}
      <View style={styles.button}>
        <ZNLegacyButton
          title={i18n('auth.sharedDevice.business.signIn')}
          disabled={!canSubmit}
          // The keyboard's "go" submits too; the button shows that request as well.
          loading={isSubmitting}
          onPress={onSubmit}
          testID="businessLogin.signIn"
        />
      </View>
    </ScrollView>
  );
}
