/*
 * Fills the person list's place when loading it has failed, with a message and two ways out. It
 * keeps no state: both buttons hand their press straight to the parent, which refetches the list
 * or navigates to the organization login.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ZNComponents } from '../../../components';
import { i18n } from '../../../core/i18n';
import { ZNLegacyTheme } from '../legacy/ZNLegacyTheme';

const { ZNButton } = ZNComponents;
const { Colors, Fonts } = ZNLegacyTheme;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.secondaryBackground,
  },
  message: {
    ...Fonts.standard,
    fontSize: Fonts.sizeP,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  gap: { height: 12 },
});

/** No list to show: try again, or sign the device in to the organization afresh. */
export function ZNPeopleListLoadFailed({
  onRetry,
  onBusinessLogin,
}: {
  /**
   * The promise is returned to the button through onPress. The list container catches a failed
   * refetch before passing it here, so a retry that fails does not reject.
   */
  onRetry: () => Promise<unknown>;
  onBusinessLogin: () => void;
}) {
  return (
    <View style={styles.screen} testID="peopleList.loadFailed">
      <Text style={styles.message}>{i18n('auth.sharedDevice.people.loadFailed')}</Text>
      <ZNButton
        title={i18n('auth.sharedDevice.people.retry')}
        onPress={onRetry}
        testID="peopleList.retry"
      />
      <View style={styles.gap} />
      <ZNButton
        theme="outline"
        title={i18n('auth.sharedDevice.people.businessLogin')}
        onPress={onBusinessLogin}
        testID="peopleList.businessLogin"
      />
    </View>
  );
}
