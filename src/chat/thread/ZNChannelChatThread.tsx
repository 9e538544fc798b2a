import { useQuery } from '@apollo/client/react';
import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Config } from '../../core/config/Config';
import { Queries } from '../../data/graphql';
import type { ChatThreadListHandle, ScrollToIndexFailure } from './list/threadListTypes';
import { ZNChannelChatThreadDataWrapper } from './ZNChannelChatThreadDataWrapper';

export type SelectedMessage = { id: number; createdAt: string };

export type ZNChannelChatThreadProps = {
  slug: string;
  isFocused: boolean;
  scrollRef?: Ref<ChatThreadListHandle>;
  onInitialMessageLoad?: (count: number) => void;
  nativeOnBeginScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nativeOnScrollToIndexFailed?: (failure: ScrollToIndexFailure) => void;
  isHidingLinkPreview?: boolean;
};

/**
 * A channel's live thread: the newest page (the cached thread shows at once, the server's
 * answer follows), older pages on demand, and the channel's live events while it is shown.
 * The screen gives it a new identity for each channel.
 */
export function ZNChannelChatThread({ slug, ...rest }: ZNChannelChatThreadProps) {
  const thread = useQuery(Queries.channel.chatThread, {
    variables: {
      slug,
      since: null,
      limit: Config.NUM_CHAT_MESSAGES_TO_FETCH,
      fetchMessagesAfterSince: true,
    },
    fetchPolicy: 'cache-and-network',
  });
  const unread = useQuery(Queries.channel.listItem, {
    variables: { slug },
  });
  return (
    <ZNChannelChatThreadDataWrapper
      slug={slug}
      thread={thread}
      unreadMessagesCount={unread.data?.channel?.unreadMessagesCount ?? 0}
      subscribeToNewMessages
      {...rest}
    />
  );
}
