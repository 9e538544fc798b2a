/*
 * Edits a copy of the user's profile and hands it to `onUpdate` when the user saves. Typing and
 * photo uploads go into `values`; the button or submitting the e-mail field runs `save`, which
 * validates, locks out a second run and awaits `onUpdate`. A failure comes back as field errors or
 * is told in an alert, and `errors` feeds the messages of the inputs. The copy is compared with
 * the `user` prop to warn about unsaved changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  Colors,
  iconV2Source,
  useColorTheme,
  useUnsavedChangesNavigationWarning,
  ZNComponents,
} from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNAnalytics } from '../../../core/telemetry/ZNAnalytics';
import {
  hasUnsavedChanges,
  initialProfileValues,
  validateProfile,
  type ProfileErrors,
  type ProfileUser,
  type ProfileValues,
} from '../profileForm';
import { useExplainSaveFailure } from '../useExplainSaveFailure';

const {
  grid,
  ZNButtonCappedWidth,
  ZNFormField,
  ZNIcon,
  ZNScrollView,
  ZNSelectAvatarImage,
  ZNTextInput,
} = ZNComponents;

export type ZNEditUserFormProps = {
  user: ProfileUser;
  /** Saves the values; what it throws is shown by the form. */
  onUpdate: (values: ProfileValues) => Promise<void>;
  cta?: string;
  /**
   * When false, one of the two contacts is enough: a valid e-mail address with an empty phone
   * number passes, while two empty contacts mark both fields.
   */
  requireEmailAndPhoneNumber?: boolean;
  autoFocus?: boolean;
  showHeaderBackground?: boolean;
  footer?: ReactNode;
  onStartSelectImage?: () => void;
  onSelectedImage?: () => void;
  onUploadedImage?: () => void;
};

const PERSON = iconV2Source('avatar');

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  photo: { alignItems: 'center', paddingVertical: grid(1) },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  field: { width: '100%', maxWidth: 320, alignSelf: 'center' },
  fields: { paddingHorizontal: grid(2) },
  input: { paddingHorizontal: 12 },
  flex: { flex: 1 },
  bottom: { padding: grid(2) },
});

/**
 * These names index the values, the errors and the events alike and also form the test ids, so a
 * rename has to reach them all.
 */
type FieldName = 'name' | 'phoneNumber' | 'email';

// The events say that a field was entered or left, never what it holds.
const FIELD_EVENTS: Record<FieldName, string> = {
  name: 'Profile::NameInput',
  phoneNumber: 'Profile::PhoneNumberInput',
  email: 'Profile::EmailInput',
};

/** The profile's photo, name and contacts; the save and its failures are the form's. */
export function ZNEditUser({
  user,
  onUpdate,
  cta = i18n('common.saveChanges'),
  requireEmailAndPhoneNumber = false,
  autoFocus = false,
  showHeaderBackground = true,
  footer,
  onStartSelectImage,
  onSelectedImage,
  onUploadedImage,
}: ZNEditUserFormProps) {
  const { background, accent } = useColorTheme();
  // Read from `user` on the first render; a later change of name or contacts in the record does
  // not overwrite what is being typed.
  const [values, setValues] = useState(() => initialProfileValues(user));
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [saving, setSaving] = useState(false);
  // `saving` changes only with the next render, so two presses in quick succession would both read
  // false. The ref changes at once and stops the second.
  const savingNow = useRef(false);
  const phoneInput = useRef<InstanceType<typeof ZNTextInput>>(null);
  const emailInput = useRef<InstanceType<typeof ZNTextInput>>(null);
  const explainFailure = useExplainSaveFailure();

  useEffect(() => {
    // The photo, unlike the texts, follows the record when its URL changes; spreading `current`
    // keeps what has been typed.
    setValues((current) => ({ ...current, imageUrl: user.imageUrl ?? null }));
  }, [user.imageUrl]);
  useUnsavedChangesNavigationWarning(hasUnsavedChanges(values, user));

  const change = (field: FieldName) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Typing takes away that field's message and leaves the others: with errors on name and email,
    // a key press in email leaves the name's.
    setErrors(({ [field]: _cleared, ...rest }) => rest);
  };

  const save = async () => {
    if (savingNow.current) return;
    const found = validateProfile(values, requireEmailAndPhoneNumber);
    if (Object.keys(found).length) {
      setErrors(found);
      return;
    }
    Keyboard.dismiss();
    setErrors({});
    savingNow.current = true;
    setSaving(true);
    try {
      // `values` is what the form held when this `save` was created; letters typed while the
      // request runs are not in it.
      await onUpdate(values);
    } catch (error) {
      // Everything typed stays, so the user can mend it and save again.
      const refused = explainFailure(error, values);
      // Undefined means that an alert tells the reason instead, so no field is marked.
      if (refused) setErrors(refused);
    } finally {
      // Runs after success and failure alike; without it the form would refuse every later save.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // A plain function rather than a component: a component declared in here would be a new type on
  // each render, and React would remount the input and drop its focus. `input` is spread first, so
  // the value and handlers after it win.
  const field = (
    name: FieldName,
    { title, required, onSubmit }: { title: string; required: boolean; onSubmit: () => void },
    input: Partial<React.ComponentProps<typeof ZNTextInput>> & {
      ref?: React.Ref<InstanceType<typeof ZNTextInput>>;
    },
  ) => (
    <ZNFormField
      title={title}
      required={required}
      error={errors[name]}
      style={styles.field}
      testID={`editProfile.${name}`}
    >
      {({ style }) => (
        <ZNTextInput
          {...input}
          value={values[name]}
          onChangeText={change(name)}
          onFocus={() => ZNAnalytics.track(`${FIELD_EVENTS[name]}::Focus`)}
          onBlur={() => ZNAnalytics.track(`${FIELD_EVENTS[name]}::Blur`)}
          onSubmitEditing={onSubmit}
          style={[style, styles.input]}
          testID={`editProfile.${name}Input`}
        />
      )}
    </ZNFormField>
  );

  return (
    <ZNScrollView
      nativeShouldPersistTaps
      nativeKeyboardDismissMode="on-drag"
      nativeContentContainerStyle={styles.content}
    >
      <View
        style={[styles.photo, showHeaderBackground && { backgroundColor: Colors.v2.green05 }]}
        testID="editProfile.photo"
      >
        <ZNSelectAvatarImage
          imageUrl={values.imageUrl}
          description={i18n('editProfile.addProfilePhoto')}
          placeholder={
            <View style={[styles.placeholder, { backgroundColor: accent }]}>
              <ZNIcon source={PERSON} size="large" color={background} />
            </View>
          }
          onStartSelectImage={onStartSelectImage}
          onSelectedImage={onSelectedImage}
          onUploadedImage={async (url: string) => {
            // An upload can finish after more typing, so the URL is merged into the latest state.
            // It goes to `onUpdate` with the next save.
            setValues((current) => ({ ...current, imageUrl: url }));
            onUploadedImage?.();
          }}
          testID="editProfile.image"
        />
      </View>
      <View style={styles.fields}>
        {field(
          'name',
          {
            title: i18n('editProfile.name.title'),
            required: true,
            onSubmit: () => phoneInput.current?.focus(),
          },
          {
            autoCapitalize: 'words',
            autoFocus,
            returnKeyType: 'next',
            submitBehavior: 'submit',
            placeholder: i18n('editProfile.name.placeholder'),
          },
        )}
        {field(
          'phoneNumber',
          {
            title: i18n('editProfile.phoneNumber.title'),
            required: requireEmailAndPhoneNumber,
            onSubmit: () => emailInput.current?.focus(),
          },
          {
            ref: phoneInput,
            keyboardType: 'phone-pad',
            returnKeyType: 'next',
            submitBehavior: 'submit',
            placeholder: i18n('editProfile.phoneNumber.placeholder'),
          },
        )}
        {field(
          'email',
          {
            title: i18n('editProfile.email.title'),
            required: requireEmailAndPhoneNumber,
            // Last step of the chain from name to phone number to e-mail; the keyboard's submit
            // key saves here as the button does.
            onSubmit: () => void save(),
          },
          {
            ref: emailInput,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            returnKeyType: 'next',
            placeholder: i18n('editProfile.email.placeholder'),
          },
        )}
      </View>
      <View style={styles.flex} />
      <View style={styles.bottom}>
        <ZNButtonCappedWidth
          title={cta}
          loading={saving}
          onPress={save}
          attributionId="profile.submit"
          testID="editProfile.submit"
        />
        {footer}
      </View>
    </ZNScrollView>
  );
}
