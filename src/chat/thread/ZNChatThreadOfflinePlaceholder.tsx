/*
 * Draws a fixed notice, an icon above a title and a description, with its texts taken from i18n.
 * It takes no props and reads no state, so when to show it is up to the caller; the thread
 * controller falls back to it when given no placeholder.
 */
import { View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { ChatThreadStyles } from './ChatThreadStyles';

/** What a thread without messages shows when it is not loading: the app is offline. */
export function ZNChatThreadOfflinePlaceholder() {
  return (
    <View style={ChatThreadStyles.placeholder} testID="chat.thread.offline">
      <View style={ChatThreadStyles.placeholderColumn}>
        <ZNComponents.ZNIconV2 name="waves" size={90} color={Colors.v2.green10} />
        <View style={{ height: 20 }} />
        <ZNComponents.ZNText bold center>
          {i18n('chat.offlinePlaceholder.title')}
        </ZNComponents.ZNText>
        <View style={{ height: 10 }} />
        <ZNComponents.ZNText center color={Colors.v2.gray50}>
          {i18n('chat.offlinePlaceholder.description')}
        </ZNComponents.ZNText>
      </View>
    </View>
  );
}
