/*
 * Draws the passcode screen from its props and holds no state of its own. Typed text goes up
 * through onChangeText and comes back as the passcode prop, so the parent decides when to send it.
 * While isSubmitting is true a spinner takes the field's place, and a non-empty errorText appears
 * below.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { isolateBidi } from '../../../../components';
import { i18n } from '../../../../core/i18n';
import { ZNErrorText } from '../../legacy/ZNErrorText';
import { ZNKeyboardAvoidingContainer } from '../../legacy/ZNKeyboardAvoidingContainer';
import { ZNLegacyTheme } from '../../legacy/ZNLegacyTheme';

const { Colors, Fonts, Dimensions } = ZNLegacyTheme;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.secondaryBackground,
  },
  greeting: { ...Fonts.accent, fontSize: Fonts.sizeH1, color: Colors.text, textAlign: 'center' },
  instructions: {
    ...Fonts.standard,
    fontSize: Fonts.sizeP,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  slot: { height: 64, justifyContent: 'center' },
  field: {
    ...Fonts.accent,
    width: 100,
    height: 64,
    fontSize: Fonts.sizeH1,
    textAlign: 'center',
    color: Colors.text,
    backgroundColor: Colors.white,
    borderWidth: Dimensions.borderWidth,
    borderColor: Colors.grayBorder,
    borderRadius: 4,
  },
});

export type ZNLoginPasscodeProps = {
  /**
   * Can be empty: the container passes an empty string for a member without a first name.
   */
  firstName: string;
  passcode: string;
  isSubmitting: boolean;
  /**
   * An empty string means there is no error, and the error line is then left out of the tree.
   */
  errorText: string;
  onChangeText: (text: string) => void;
};

export function ZNLoginPasscode({
  firstName,
  passcode,
  isSubmitting,
  errorText,
  onChangeText,
}: ZNLoginPasscodeProps) {
  // The slot and the field are both 64 high, so swapping the field for the spinner does not move
  // the text around them. The swap unmounts the field. After a refusal a new one is mounted, takes
  // the focus through autoFocus and shows the refused characters again, because they live in the
  // parent's state.
  return (
    <ZNKeyboardAvoidingContainer style={styles.screen}>
      <Text style={styles.greeting}>
        {i18n('auth.sharedDevice.passcode.greeting', { firstName: isolateBidi(firstName) })}
      </Text>
      <Text style={styles.instructions}>{i18n('auth.sharedDevice.passcode.instructions')}</Text>
      <View style={styles.slot}>
        {isSubmitting ? (
          <ActivityIndicator
            size="small"
            accessibilityLabel={i18n('common.loading')}
            testID="passcode.submitting"
          />
        ) : (
          <TextInput
            value={passcode}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            // Never the default passcode itself: anyone looking at the device would learn it.
            placeholder={i18n('auth.sharedDevice.passcode.placeholder')}
            placeholderTextColor={Colors.grayBorder}
            accessibilityLabel={i18n('auth.sharedDevice.passcode.instructions')}
            style={styles.field}
            testID="passcode.input"
          />
        )}
      </View>
      {errorText !== '' && <ZNErrorText testID="passcode.error">{errorText}</ZNErrorText>}
    </ZNKeyboardAvoidingContainer>
  );
}
