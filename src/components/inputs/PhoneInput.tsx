/*
 * Shows a flag derived from the entered value as a button that explains international entry. It
 * holds no state: the flag is worked out again on each render from the value passed in.
 */
import { StyleSheet } from 'react-native';
import { ZNAuthUtil } from '../../core/auth/ZNAuthUtil';
import { i18n } from '../../core/i18n';
import { ZNTouchableOpacity } from '../buttons/ZNTouchableOpacity';
import { ZNAlert } from '../dialogs/ZNAlert';
import { ZNTextH4 } from '../text/ZNScaleText';

export type PhoneInputProps = { enteredValue?: string | null };

const styles = StyleSheet.create({ prefix: { paddingRight: 8 } });

const explainInternationalEntry = () =>
  ZNAlert.alert({
    message: i18n('auth.signin.emailOrPhoneNumberField.internationalEntryInstructions'),
  });

/** The flag of the number typed so far, in front of the phone-or-email field. */
export function PhoneInput({ enteredValue }: PhoneInputProps) {
  // With no flag the text is a single space, so nothing like "null" is printed and the button
  // stays pressable.
  const flag = ZNAuthUtil.getEmojiFlagFromPhone(enteredValue);
  return (
    <ZNTouchableOpacity
      style={styles.prefix}
      onPress={explainInternationalEntry}
      testID="phoneInput"
      accessibilityRole="button"
    >
      <ZNTextH4>{`${flag || ''} `}</ZNTextH4>
    </ZNTouchableOpacity>
  );
}
