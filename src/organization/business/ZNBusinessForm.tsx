/*
 * Edits an organization's name and picture and hands both to the caller's onSubmit once the name
 * is not blank. Typed text can also feed a place search, whose rows fill in the name and submit it
 * in one tap. The button, the keyboard's done key and a picked row all go through one submit
 * function, which keeps the error and loading state. What happens to the values, and telling the
 * user about a failure, is left to the caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  iconV2Source,
  useColorTheme,
  useLayoutAnimation,
  ZNComponents,
  useUnsavedChangesNavigationWarning,
} from '../../components';
import { i18n } from '../../core/i18n';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import type { PlaceSuggestion } from './placesAutocomplete';
import { usePlaceSuggestions } from './usePlaceSuggestions';

const {
  ZNBoxedIcon,
  ZNButtonCappedWidth,
  ZNFormField,
  ZNListRow,
  ZNScrollView,
  ZNSelectAvatarImage,
  ZNTextInput,
  ZNView,
} = ZNComponents;

const STOREFRONT = iconV2Source('storefront');

const styles = StyleSheet.create({
  header: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  input: { paddingHorizontal: 12 },
  bottom: { paddingVertical: 24, paddingHorizontal: 16 },
});

/**
 * The name is passed on as typed, outer blanks included; a null imageUrl means there is no
 * picture.
 */
export type BusinessFormValues = { name: string; imageUrl: string | null };

export type ZNBusinessFormProps = {
  cta: string;
  /**
   * Shown above the picture, and hidden together with it while suggestions have the room.
   */
  header?: ReactNode;
  footer?: ReactNode;
  name?: string;
  imageUrl?: string | null;
  showHeaderBackground?: boolean;
  showUnsavedChangesWarning?: boolean;
  showGooglePlacesAutocomplete?: boolean;
  /**
   * The button shows loading and stays disabled until this promise settles, so it should settle
   * only when the work is done.
   */
  onSubmit: (values: BusinessFormValues) => Promise<unknown>;
  onStartSelectImage?: () => void;
  onSelectedImage?: () => void;
  onUploadedImage?: () => void;
};

/** The organization's name and picture, shared by the create, edit and onboarding screens. */
export function ZNBusinessForm({
  cta,
  header,
  footer,
  name: initialName = '',
  imageUrl: initialImageUrl = null,
  showHeaderBackground = true,
  showUnsavedChangesWarning = true,
  showGooglePlacesAutocomplete = false,
  onSubmit,
  onStartSelectImage,
  onSelectedImage,
  onUploadedImage,
}: ZNBusinessFormProps) {
  const { backgroundInactive, accent, background } = useColorTheme();
  // The name prop is read on the first render only; a later change of it does not touch the field.
  const [name, setName] = useState(initialName);
  const [imageUrl, setImageUrl] = useState(initialImageUrl);
  const [error, setError] = useState<string | undefined>();
  const [submitting, setSubmitting] = useState(false);
  const [nameFocused, setNameFocused] = useState(false);
  // True once the user has edited the field, and false again after a pick. It keeps a name that
  // was passed in or picked from being looked up.
  const [typed, setTyped] = useState(false);
  // Unlike the name, the picture follows its prop: a new imageUrl replaces the one shown, even one
  // chosen in the meantime.
  useEffect(() => setImageUrl(initialImageUrl), [initialImageUrl]);

  // Null means no lookup and empties the list. With suggestions on, a form opened with a name
  // passes null until the first keystroke, then the whole text of the field.
  const suggestions = usePlaceSuggestions(showGooglePlacesAutocomplete && typed ? name : null);
  // Depends on focus, not on results, so the header and footer give way as soon as the field is
  // entered and return on blur.
  const suggesting = showGooglePlacesAutocomplete && nameFocused;
  useLayoutAnimation([suggesting]);
  // Compares with the current props, so typing a change and then undoing it counts as nothing to
  // lose.
  useUnsavedChangesNavigationWarning(
    showUnsavedChangesWarning && (name !== initialName || imageUrl !== initialImageUrl),
  );

  // Takes the values as an argument because a pick submits in the same tick as its setName, when
  // the name in this closure is still the old text.
  const submit = async (values: BusinessFormValues) => {
    // A name of blanks only is no name.
    if (!values.name.trim()) {
      // Leaves before anything else happens: the keyboard stays up, onSubmit is not called and the
      // button never enters its loading state.
      setError(i18n('business.form.name.errorMessage'));
      return;
    }
    Keyboard.dismiss();
    // The one place where the error is cleared; typing alone leaves it standing until a submit
    // with a real name.
    setError(undefined);
    setSubmitting(true);
    try {
      await onSubmit(values);
    } catch {
      // The screen that gave the submit announces its failure.
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after a failed
      // submit.
      setSubmitting(false);
    }
  };

  const pick = (suggestion: PlaceSuggestion) => {
    ZNAnalytics.track('BusinessForm::SelectGooglePlaceSuggestion', suggestion);
    // Turns the lookup into null, which removes the rows at once and keeps the picked title from
    // starting a search of its own.
    setTyped(false);
    setName(suggestion.title);
    // Passes the title directly together with the current picture. Submit handles its own
    // failures, so the promise can be left alone.
    void submit({ name: suggestion.title, imageUrl });
  };

  return (
    <ZNScrollView nativeShouldPersistTaps nativeKeyboardDismissMode="on-drag">
      {suggesting ? null : (
        <View
          style={[styles.header, showHeaderBackground && { backgroundColor: backgroundInactive }]}
          testID="businessForm.header"
        >
          {header}
          <ZNSelectAvatarImage
            imageUrl={imageUrl}
            description={i18n('business.form.imageUrl.title')}
            placeholder={
              <ZNBoxedIcon source={STOREFRONT} color={background} backgroundColor={accent} />
            }
            onStartSelectImage={onStartSelectImage}
            onSelectedImage={onSelectedImage}
            onUploadedImage={async (url: string) => {
              // The uploaded address is only kept in the form here; it reaches the caller with the
              // next submit.
              setImageUrl(url);
              onUploadedImage?.();
            }}
            testID="businessForm.image"
          />
        </View>
      )}
      <ZNFormField
        title={i18n('business.form.name.title')}
        required
        error={error}
        testID="businessForm.name"
      >
        {({ onFocus, onBlur, style }) => (
          <ZNTextInput
            value={name}
            onChangeText={(text) => {
              setName(text);
              setTyped(true);
            }}
            onFocus={() => {
              // The field wrapper's own handler has to be called too, since these props take its
              // place on the input; the blur handler does the same.
              onFocus();
              setNameFocused(true);
              ZNAnalytics.track('Business::NameInput::Focus', { name });
            }}
            onBlur={() => {
              onBlur();
              setNameFocused(false);
              ZNAnalytics.track('Business::NameInput::Blur', { name });
            }}
            onSubmitEditing={() => void submit({ name, imageUrl })}
            autoCapitalize="words"
            returnKeyType="done"
            placeholder={i18n('business.form.name.placeholder')}
            style={[style, styles.input]}
            testID="businessForm.nameInput"
          />
        )}
      </ZNFormField>
      {suggesting ? null : footer}
      {suggestions.map((suggestion) => (
        <ZNListRow
          key={suggestion.googlePlaceId}
          title={suggestion.title}
          subtitle={suggestion.subtitle}
          onPress={() => pick(suggestion)}
          isHidingPressableIndicator
          testID={`businessForm.suggestion.${suggestion.googlePlaceId}`}
        />
      ))}
      <ZNView style={styles.bottom}>
        <ZNButtonCappedWidth
          title={cta}
          loading={submitting}
          disabled={submitting}
          onPress={() => submit({ name, imageUrl })}
          testID="businessForm.submit"
        />
      </ZNView>
    </ZNScrollView>
  );
}
