import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../components';
import { i18n } from '../../core/i18n';

/** A channel whose templates do not fit the screen. */
export function ZNTemplateNotFound() {
  return (
    <View style={styles.page} testID="card-template-not-found">
      <ZNComponents.ZNTextSubtitle align="center" style={styles.heading}>
        {i18n('card.templateNotFound.title')}
      </ZNComponents.ZNTextSubtitle>
      <ZNComponents.ZNTextBody2 align="center">
        {i18n('card.templateNotFound.message')}
      </ZNComponents.ZNTextBody2>
    </View>
  );
}

/** A card that could not be loaded, with a way to try again rather than an endless spinner. */
export function ZNCardLoadFailed({
  message = i18n('card.details.loadFailed'),
  onRetry,
}: {
  /**
   * The default text is looked up on each render that passes no message, not once when the module
   * loads.
   */
  message?: string;
  /**
   * Its result is ignored, so a caller that starts a request here handles the rejection itself.
   */
  onRetry: () => void;
}) {
  const theme = useColorTheme();
  return (
    <View style={styles.page} testID="card-load-failed">
      <ZNComponents.ZNTextBody1
        align="center"
        color={theme.error.foreground}
        style={styles.heading}
      >
        {message}
      </ZNComponents.ZNTextBody1>
      <ZNComponents.ZNButton
        title={i18n('common.tryAgain')}
        onPress={onRetry}
        testID="card-retry"
      />
    </View>
  );
}

export function ZNFullLoading() {
  return <ZNComponents.ZNLoadingIndicator fill />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { marginBottom: 16 },
});
