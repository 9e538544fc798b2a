/*
 * Draws the account form from the draft it is given and reports edits, submit, back and the
 * passcode request through callbacks; it keeps no form state of its own. Creation and sign-in
 * share one form: once the account exists the inputs are locked, the main button changes its
 * title, and a failed sign-in adds an error text and possibly a way to the passcode. The scroll
 * hook gets its measurements from the layout handlers placed on the scroll view, the box and each
 * field.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isolateBidi, ZNComponents } from '../../../../components';
import { i18n } from '../../../../core/i18n';
import { ZNErrorText } from '../../legacy/ZNErrorText';
import { ZNKeyboardAvoidingContainer } from '../../legacy/ZNKeyboardAvoidingContainer';
import { ZNLabeledTextInput } from '../../legacy/ZNLabeledTextInput';
import { ZNLegacyTheme } from '../../legacy/ZNLegacyTheme';
import { ZNLoadingButton } from '../../legacy/ZNLoadingButton';
import { useScrollIntoViewOnFocus } from '../useScrollIntoViewOnFocus';
import type { UserDraft, UserFormField } from '../userForm';

const { ZNImage, ZNButton } = ZNComponents;
const { Colors, Fonts, Shadow } = ZNLegacyTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  content: { padding: 16 },
  image: { height: 120, width: '100%', marginBottom: 12 },
  name: {
    ...Fonts.accent,
    fontSize: Fonts.sizeH2,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  box: { backgroundColor: Colors.white, padding: 16, borderRadius: 4, ...Shadow },
  field: { marginBottom: 16 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1 },
  gap: { width: 12 },
  recovery: { marginTop: 16 },
});

/**
 * Without an img the picture is left out and the name stands at the top.
 */
export type CreateUserBusiness = { id: number; img: string | null; name: string };

export type ZNCreateUserFormProps = {
  business: CreateUserBusiness;
  draft: UserDraft;
  isSubmitting: boolean;
  /**
   * Governs only the main button's disabled state; the container makes the same check again before
   * it submits.
   */
  canSubmitForm: boolean;
  /**
   * The value comes first and the field second, the reverse of changeDraft, where the field comes
   * before the value.
   */
  onChange: (value: string, field: UserFormField) => void;
  onSubmit: () => Promise<void>;
  onBack: () => void;
  /** Set once the account exists: the form is done, and "Create" only signs it in again. */
  accountCreated?: boolean;
  /** Shown when the new account could not be signed in, with the way to its passcode entry. */
  signInErrorText?: string;
  /**
   * The passcode button needs both this handler and a sign-in error text; with either one missing
   * it is not drawn.
   */
  onEnterPasscode?: () => void;
};

/**
 * Sets the order on screen and leaves out img, which has no input here. The labels are translation
 * keys, looked up on each render rather than when the module loads. A field without a keyboard
 * gets the default one.
 */
const FIELDS: {
  field: Exclude<UserFormField, 'img'>;
  label: string;
  keyboard?: 'phone-pad' | 'email-address';
}[] = [
  { field: 'name', label: 'auth.sharedDevice.createUser.name' },
  { field: 'phone', label: 'auth.sharedDevice.createUser.phone', keyboard: 'phone-pad' },
  { field: 'email', label: 'auth.sharedDevice.createUser.email', keyboard: 'email-address' },
];

/**
 * The last three props have defaults or may be left out, which gives the plain creation form:
 * editable inputs, "create" on the button and no recovery part.
 */
export function ZNCreateUserForm({
  business,
  draft,
  isSubmitting,
  canSubmitForm,
  onChange,
  onSubmit,
  onBack,
  accountCreated = false,
  signInErrorText = '',
  onEnterPasscode,
}: ZNCreateUserFormProps) {
  // Shared with the hook, which scrolls through this ref; it is null before the scroll view mounts
  // and the hook allows for that.
  const scrollView = useRef<ScrollView>(null);
  const scroll = useScrollIntoViewOnFocus(scrollView);
  // The nesting matters to the scrolling. Each field's wrapper reports its position inside the
  // box, and the box reports its own inside the scrolled content; the hook adds the two. Another
  // view with an offset between them would make the sum too small and the scroll would stop short.
  // The wrapper also contains the error text, so a field with an error is measured and brought
  // into view together with it.
  return (
    <ZNKeyboardAvoidingContainer style={styles.screen}>
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onLayout={scroll.onViewportLayout}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
      >
        {business.img ? (
          <ZNImage source={{ uri: business.img }} resizeMode="contain" style={styles.image} />
        ) : null}
        <Text style={styles.name}>{isolateBidi(business.name)}</Text>
        <View style={styles.box} onLayout={scroll.onContainerLayout}>
          {FIELDS.map(({ field, label, keyboard }) => (
            <View key={field} style={styles.field} onLayout={scroll.onFieldLayout(field)}>
              <ZNLabeledTextInput
                label={i18n(label)}
                onFocus={scroll.onFieldFocus(field)}
                textInputProps={{
                  value: draft.values[field],
                  // Passes the text on unchanged; trimming it here would break the draft's rule
                  // that values stay as typed.
                  onChangeText: (text) => onChange(text, field),
                  editable: !accountCreated,
                  keyboardType: keyboard,
                  autoCapitalize: field === 'name' ? 'words' : 'none',
                  autoCorrect: false,
                  testID: `createUser.${field}`,
                }}
              />
              {draft.errors[field] !== null && (
                <ZNErrorText testID={`createUser.${field}.error`}>
                  {draft.errors[field]}
                </ZNErrorText>
              )}
            </View>
          ))}
          {signInErrorText !== '' && (
            <ZNErrorText testID="createUser.signInError">{signInErrorText}</ZNErrorText>
          )}
          <View style={styles.buttons}>
            <ZNLoadingButton
              title={i18n('auth.sharedDevice.createUser.back')}
              onPress={onBack}
              style={styles.button}
              testID="createUser.back"
            />
            <View style={styles.gap} />
            <ZNLoadingButton
              title={i18n(
                accountCreated
                  ? 'auth.sharedDevice.createUser.signIn'
                  : 'auth.sharedDevice.createUser.create',
              )}
              disabled={!canSubmitForm}
              loading={isSubmitting}
              onPress={onSubmit}
              style={styles.button}
              testID="createUser.submit"
            />
          </View>
          {signInErrorText !== '' && onEnterPasscode && (
            <View style={styles.recovery}>
              <ZNButton
                theme="outline"
                title={i18n('auth.sharedDevice.createUser.enterPasscode')}
                onPress={onEnterPasscode}
                testID="createUser.enterPasscode"
              />
            </View>
          )}
        </View>
      </ScrollView>
    </ZNKeyboardAvoidingContainer>
  );
}
