import { StyleSheet, View } from 'react-native';
import { useState } from 'react';
import {
  useHandleSend,
  ZNChannelChatInput,
  ZNChannelChatThread,
  ZNChannelWithSearchChatThread,
  ZNConnectionBanner,
  type ChatThreadListHandle,
  type SelectedMessage,
} from '../../chat';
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
 * A channel's chat under the connection banner: the live thread (or the thread opened on a
 * searched message) over the composer, which brings the thread to its newest end on a send.
 * Each channel gets its own thread.
 */
export function ChannelThreadScreen({ params }: RouteScreenProps<ChannelRouteParams>) {
  const isFocused = useNavigationFocus();
  const slug = params?.channelSlug ?? '';
  const selectedMessage = params?.selectedMessage;
  const [list, setList] = useState<ChatThreadListHandle | null>(null);
  const onSend = useHandleSend(list);
  return (
    <View style={styles.fill} testID="channel.chat">
      <ZNConnectionBanner />
      {selectedMessage ? (
        <ZNChannelWithSearchChatThread
          key={slug}
          slug={slug}
          selectedMessage={selectedMessage}
          isFocused={isFocused}
          scrollRef={setList}
        />
      ) : (
        <ZNChannelChatThread key={slug} slug={slug} isFocused={isFocused} scrollRef={setList} />
      )}
      <View style={styles.composer}>
        <ZNChannelChatInput channelSlug={slug} onSend={onSend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, composer: { paddingBottom: 8 } });
