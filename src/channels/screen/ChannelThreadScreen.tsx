import { StyleSheet, View } from 'react-native';
import { ZNChannelChatThread, ZNChannelWithSearchChatThread, ZNConnectionBanner } from '../../chat';
import type { SelectedMessage } from '../../chat';
import { stripEmoji, ZNComponents } from '../../components';
import type { RouteHeaderProps, RouteScreenProps } from '../../core/navigation/RouteMapping';
import { useNavigationFocus } from '../../core/navigation';
import { useChannel } from '../../data/accessors/useChannel';

export type ChannelRouteParams = { channelSlug: string; selectedMessage?: SelectedMessage };

/** The channel's name without its emoji, for the header. */
export function ChannelThreadHeader({ params }: RouteHeaderProps<ChannelRouteParams>) {
  const channel = useChannel(params?.channelSlug);
  return (
    <ZNComponents.ZNTextBody1Bold numberOfLines={1}>
      {channel?.name ? stripEmoji(channel.name).trim() : ''}
    </ZNComponents.ZNTextBody1Bold>
  );
}

/**
 * A channel's chat under the connection banner: the live thread, or the thread opened on a
 * searched message. Each channel gets its own thread.
 */
export function ChannelThreadScreen({ params }: RouteScreenProps<ChannelRouteParams>) {
  const isFocused = useNavigationFocus();
  const slug = params?.channelSlug ?? '';
  const selectedMessage = params?.selectedMessage;
  return (
    <View style={styles.fill} testID="channel.chat">
      <ZNConnectionBanner />
      {selectedMessage ? (
        <ZNChannelWithSearchChatThread
          key={slug}
          slug={slug}
          selectedMessage={selectedMessage}
          isFocused={isFocused}
        />
      ) : (
        <ZNChannelChatThread key={slug} slug={slug} isFocused={isFocused} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
