import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useHandleSend,
  ZNChannelChatInput,
  ZNChannelChatThread,
  ZNChannelWithSearchChatThread,
  ZNChatInputTooltipOverlay,
  type ChatThreadListHandle,
  type MessageDraft,
  type SelectedMessage,
} from '../../chat';
import { ZNComponents } from '../../components';
import { useChannelQuery } from '../../data/accessors/useChannel';
import { Queries } from '../../data/graphql';
import type { ChannelCardDefinitionsQuery } from '../../data/graphql/generated/operations.generated';
import { channelScreenParts } from './channelScreenParts';
import { ZNBottomDrawer } from './drawer/ZNBottomDrawer';

const { ZNQueryGate, grid } = ZNComponents;

export type ZNChannelChatProps = {
  channelSlug: string;
  isFocused: boolean;
  autoFocus: boolean;
  selectedMessage?: SelectedMessage;
  disableNativeKeyboardSpacer?: boolean;
  onSend?: (draft: MessageDraft) => void;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  composer: { paddingBottom: grid(1) },
});

type Definitions = ChannelCardDefinitionsQuery['listCardDefinitions'];

/** Whether the root definition's "persistent-menu" template has buttons for the chat. */
export function hasPersistentMenu(definitions: Definitions | undefined): boolean {
  const root = definitions?.find((definition) => definition.root);
  const menu = root?.templates
    .map((entry) => entry.template as { context?: unknown; buttons?: unknown } | null)
    .find((template) => template?.context === 'persistent-menu');
  return Array.isArray(menu?.buttons) && menu.buttons.length > 0;
}

function useChatParts(props: ZNChannelChatProps) {
  const [list, setList] = useState<ChatThreadListHandle | null>(null);
  const onSend = useHandleSend(list, props.onSend);
  const { channelSlug: slug, selectedMessage, isFocused, autoFocus } = props;
  const threadList = selectedMessage ? (
    <ZNChannelWithSearchChatThread
      key={slug}
      slug={slug}
      selectedMessage={selectedMessage}
      isFocused={isFocused}
      scrollRef={setList}
    />
  ) : (
    <ZNChannelChatThread key={slug} slug={slug} isFocused={isFocused} scrollRef={setList} />
  );
  // The thread area: the thread, and the mention tip laid over it.
  const thread = (
    <>
      {threadList}
      <ZNChatInputTooltipOverlay />
    </>
  );
  const composer = (
    <View style={styles.composer}>
      <ZNChannelChatInput channelSlug={slug} autoFocus={autoFocus} onSend={onSend} />
    </View>
  );
  const { ChatActionButtons } = channelScreenParts();
  const menu = ChatActionButtons ? <ChatActionButtons channelSlug={slug} visible /> : null;
  return { thread, composer, menu };
}

/** The default layout: the thread over the composer, the channel's menu under it. */
export function ZNChannelChatDesktop(props: ZNChannelChatProps) {
  const { bottom } = useSafeAreaInsets();
  const { thread, composer, menu } = useChatParts(props);
  return (
    <View style={[styles.fill, { paddingBottom: bottom }]} testID="channel.chat.default">
      <View style={styles.fill}>{thread}</View>
      {composer}
      {menu}
    </View>
  );
}

/** The drawer layout: the composer is the drawer's anchor, the menu what pulling it reveals. */
export function ZNChannelChatMobile(props: ZNChannelChatProps) {
  const { thread, composer, menu } = useChatParts(props);
  return (
    <View style={styles.fill} testID="channel.chat.drawer">
      <View style={styles.fill}>{thread}</View>
      <ZNBottomDrawer anchor={composer} discoveryKey="channelChat">
        {menu}
      </ZNBottomDrawer>
    </View>
  );
}

/**
 * A channel's chat. Channels whose card menu has buttons get the drawer layout, every other
 * (and the new-message flow's preview) the default one; a spinner until the channel is known,
 * the error view with "Try Again" when it could not be loaded.
 */
export function ZNChannelChat(props: ZNChannelChatProps) {
  const channelQuery = useChannelQuery(props.channelSlug);
  const channel = channelQuery.data;
  const { data } = useQuery(Queries.channel.cardDefinitions, {
    variables: { input: { channelId: channel?.id } },
    skip: channel?.id == null,
  });
  const drawer = useMemo(() => hasPersistentMenu(data?.listCardDefinitions), [data]);
  return (
    <ZNQueryGate query={channelQuery} testID="channel.chat">
      {() =>
        props.disableNativeKeyboardSpacer || !drawer ? (
          <ZNChannelChatDesktop {...props} />
        ) : (
          <ZNChannelChatMobile {...props} />
        )
      }
    </ZNQueryGate>
  );
}
