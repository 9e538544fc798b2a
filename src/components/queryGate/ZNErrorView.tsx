import { StyleSheet, View } from 'react-native';
import { i18n } from '../../core/i18n';
import { ZNButton } from '../buttons/ZNButton';
import { grid } from '../layout/grid';
import { ZNView } from '../layout/ZNView';
import { useColorTheme } from '../styles/ColorThemeContext';
import { ZNTextBody1, ZNTextH4 } from '../text/ZNScaleText';

export type ZNErrorViewProps = {
  title?: string;
  description?: string;
  /** "Try Again"; the button waits for the promise it returns. */
  onRetry: () => unknown;
  /** "Go Back", for a screen with somewhere to go back to. */
  onBack?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({ space: { height: grid(2) } });

/** What a screen shows in place of content it could not load: the reason, a retry, a way out. */
export function ZNErrorView({
  title = i18n('errors.screenLoad.title'),
  description,
  onRetry,
  onBack,
  testID = 'errorView',
}: ZNErrorViewProps) {
  const theme = useColorTheme();
  return (
    <ZNView fill center padding={2} testID={testID}>
      <ZNTextH4 align="center" color={theme.foregroundActive}>
        {title}
      </ZNTextH4>
      <View style={styles.space} />
      {description ? (
        <>
          <ZNTextBody1 align="center" color={theme.foregroundInactive}>
            {description}
          </ZNTextBody1>
          <View style={styles.space} />
        </>
      ) : null}
      <ZNButton
        size="small"
        theme="outline"
        title={i18n('common.tryAgain')}
        onPress={() => onRetry()}
        testID={`${testID}.retry`}
      />
      {onBack ? (
        <>
          <View style={styles.space} />
          <ZNButton
            size="small"
            theme="transparent"
            title={i18n('common.goBack')}
            onPress={() => onBack()}
            testID={`${testID}.back`}
          />
        </>
      ) : null}
    </ZNView>
  );
}
