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
import { stripEmoji, ZNComponents, type ChannelRowRecord } from '../../components';
import type { RouteHeaderProps, RouteScreenProps } from '../../core/navigation/RouteMapping';
import { useNavigationFocus } from '../../core/navigation';
import { useChannel } from '../../data/accessors/useChannel';
import { useUpdatePinnedSortKey } from '../../data/graphql/useUpdatePinnedSortKey';
import { ZNChannelOptionsPinChatRow } from '../options/ZNChannelOptionsPinChatRow';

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

// Until the channel's options exist, its pin switch sits above the chat.
function ChannelPinRow({ slug }: { slug: string }) {
  const channel = useChannel(slug) as
    (ChannelRowRecord & { pinnedSortKey?: string | null }) | undefined;
  const updatePinned = useUpdatePinnedSortKey(slug);
  return channel ? (
    <ZNChannelOptionsPinChatRow channel={channel} onUpdatePinned={updatePinned} />
  ) : null;
}

/**
 * Stands in for the channel screen: a channel's chat under the connection banner, the live
 * thread (or the thread opened on a searched message) over the composer, which brings the
 * thread to its newest end on a send. Each channel gets its own thread.
 */
export function ChannelThreadScreen({ params }: RouteScreenProps<ChannelRouteParams>) {
  const isFocused = useNavigationFocus();
  const slug = params?.channelSlug ?? '';
  const selectedMessage = params?.selectedMessage;
  const [list, setList] = useState<ChatThreadListHandle | null>(null);
  const onSend = useHandleSend(list);
  return (
    <View style={styles.fill} testID={`channel.screen.${slug}`}>
      <ZNConnectionBanner />
      <ChannelPinRow slug={slug} />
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
