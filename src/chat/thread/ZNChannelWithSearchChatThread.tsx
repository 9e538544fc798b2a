import { useQuery } from '@apollo/client/react';
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../../core/config/Config';
import { seconds } from '../../core/time/durations';
import { Queries } from '../../data/graphql';
import type { ChannelChatThreadQueryVariables } from '../../data/graphql/generated/operations.generated';
import type { ChatThreadListHandle } from './list/threadListTypes';
import { handOn } from './handOn';
import type { SelectedMessage } from './ZNChannelChatThread';
import { ZNChannelChatThreadDataWrapper } from './ZNChannelChatThreadDataWrapper';
import { ZNReturnToChannelThreadBottomButton } from './ZNReturnToBottomButton';
import { useNativeScrollToIndex } from './useNativeScrollToIndex';

export type ZNChannelWithSearchChatThreadProps = {
  slug: string;
  selectedMessage: SelectedMessage;
  isFocused: boolean;
  scrollRef?: Ref<ChatThreadListHandle>;
};

/** From a second before the searched message, forward in time. */
export function searchedPageVariables(
  slug: string,
  selectedMessage: SelectedMessage,
): ChannelChatThreadQueryVariables {
  return {
    slug,
    since: new Date(Date.parse(selectedMessage.createdAt) - seconds(1)).toISOString(),
    limit: Config.NUM_CHAT_MESSAGES_TO_FETCH,
    fetchMessagesAfterSince: false,
  };
}

/**
 * The thread opened on a message found by search: its page starts at that message and runs
 * forward, it is scrolled to that message, and a button leads back to the live thread.
 */
export function ZNChannelWithSearchChatThread({
  slug,
  selectedMessage,
  isFocused,
  scrollRef,
}: ZNChannelWithSearchChatThreadProps) {
  const thread = useQuery(Queries.channel.chatThread, {
    variables: searchedPageVariables(slug, selectedMessage),
    fetchPolicy: 'network-only',
  });
  const [list, setList] = useState<ChatThreadListHandle | null>(null);
  const [firstPageCount, setFirstPageCount] = useState(0);
  // The oldest loaded message: the searched one, unless others came in the second before it.
  const onScrollToIndexFailed = useNativeScrollToIndex(firstPageCount, 1, list);
  const listRef = useCallback(
    (handle: ChatThreadListHandle | null) => {
      setList(handle);
      handOn(scrollRef, handle);
    },
    [scrollRef],
  );

  return (
    <View style={styles.fill}>
      <ZNChannelChatThreadDataWrapper
        slug={slug}
        thread={thread}
        unreadMessagesCount={0}
        subscribeToNewMessages={false}
        isFocused={isFocused}
        selectedMessageId={selectedMessage.id}
        scrollRef={listRef}
        onInitialMessageLoad={setFirstPageCount}
        nativeOnScrollToIndexFailed={onScrollToIndexFailed}
        isHidingLinkPreview
      />
      {thread.data?.channel ? <ZNReturnToChannelThreadBottomButton slug={slug} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
