import { StyleSheet, View } from 'react-native';
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { HOME_ROUTE, useNavigator } from '../../core/navigation';
import type { ChannelScreenFailure } from './useChannelScreenStart';

const { ZNEmptyListPlaceholder, ZNButton, grid } = ZNComponents;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: grid(3) },
  space: { height: grid(2) },
});

/** Back where the user came from, or to the home shell when the screen was opened directly. */
export function useLeaveScreen(): () => void {
  const navigator = useNavigator();
  return () => (navigator.canGoBack() ? navigator.goBack() : navigator.reset(HOME_ROUTE));
}

const TEXTS: Record<ChannelScreenFailure, string> = {
  notFound: 'channel.screen.notFound',
  loadFailed: 'channel.screen.loadFailed',
  noCardDefinitions: 'channel.screen.noCardDefinitions',
};

/** Why a channel cannot be shown, with the way back and, unless it is unknown, a retry. */
export function ZNChannelScreenFailure({
  failure,
  onRetry,
}: {
  failure: ChannelScreenFailure;
  onRetry: () => void;
}) {
  const leave = useLeaveScreen();
  const key = TEXTS[failure];
  return (
    <View style={styles.screen} testID={`channel.failure.${failure}`}>
      <ZNEmptyListPlaceholder
        image={iconV2Source('info-outline')}
        imageSize={grid(8)}
        title={i18n(`${key}.title`)}
        description={i18n(`${key}.description`)}
        buttonTitle={failure === 'notFound' ? undefined : i18n('common.tryAgain')}
        onButtonPress={onRetry}
      />
      <View style={styles.space} />
      <ZNButton
        title={i18n('channel.screen.backToList')}
        theme="normal"
        onPress={leave}
        testID="channel.failure.back"
      />
    </View>
  );
}
