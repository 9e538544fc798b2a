import { Mutations, Queries } from '../../data/graphql';
import { graphQLClient } from '../../data/graphql/client/graphQLClient';

export type ReadableChannel = {
  slug: string;
  /** Newest first. */
  messages: readonly { createdAt: string }[];
};

// The list entry and the thread are one cached channel record, so the thread stops counting
// as unread as soon as this lands, before the server has answered.
function markReadInCache(slug: string, readAt: string): void {
  const query = Queries.channel.listItem;
  const cached = graphQLClient.readQuery({ query, variables: { slug } });
  const channel = cached?.channel;
  if (!channel) return;
  graphQLClient.writeQuery({
    query,
    variables: { slug },
    data: {
      ...cached,
      channel: {
        ...channel,
        // What remains unread are the cards.
        unreadCount: Math.max(0, channel.unreadCount - channel.unreadMessagesCount),
        unreadMessagesCount: 0,
        readAt,
      },
    },
  });
}

/** Marks the channel read up to its newest message, here at once and then on the server. */
export async function markMessagesAsRead(channel: ReadableChannel): Promise<void> {
  const newest = channel.messages[0];
  if (!newest) return;
  const readAt = newest.createdAt;
  try {
    markReadInCache(channel.slug, readAt);
  } catch {
    // The local step is a courtesy; the server's answer brings the same state.
  }
  await graphQLClient.mutate({
    mutation: Mutations.chat.markMessagesAsRead,
    variables: { readAt, channelSlug: channel.slug },
  });
}
