import type { ApolloClient } from '@apollo/client';
import { ChatMessage as ChatMessageFragment } from '../../data/graphql/fragments/chat';
import {
  Thread as ThreadFragment,
  ThreadMessage as ThreadMessageFragment,
} from '../../data/graphql/fragments/thread';
import type { ChannelChatThreadQuery as ChannelThreadData } from '../../data/graphql/generated/operations.generated';
import { ChannelChatThreadQuery } from '../../data/graphql/queries/channel';
import { Config } from '../../core/config/Config';
import type { Message, ShortUser } from '../store/messageTypes';
import { ZNChannelTypeUtil } from './ZNChannelTypeUtil';

// What the queue writes into the GraphQL cache: a sent message into its cached thread, and
// the optimistic side of an edit or a delete.

type ChannelThreadMessage = NonNullable<ChannelThreadData['channel']>['messages'][number];

const threadTarget = (threadId: string) => ({
  id: `Thread${threadId}`,
  fragment: ThreadFragment,
  fragmentName: 'Thread',
});

/** The card thread's cached messages, newest first, or nothing when it is not cached. */
export function cachedThreadMessages(client: ApolloClient, threadId: string) {
  return client.readFragment(threadTarget(threadId))?.messages;
}

/** Puts the sent message in front of the channel's cached thread, unless it is there. */
export function writeSentChannelMessage(
  client: ApolloClient,
  message: ChannelThreadMessage,
  channelSlug: string,
): void {
  // The thread keeps one message list whatever page was asked, so any page size reads it.
  const variables = { slug: channelSlug, limit: Config.NUM_CHAT_MESSAGES_TO_FETCH };
  let cached: ChannelThreadData | null = null;
  try {
    cached = client.readQuery({ query: ChannelChatThreadQuery, variables });
  } catch {
    // Not cached: the thread loads the message with the rest when it opens.
  }
  const channel = cached?.channel;
  if (channel && !channel.messages.some((m) => m.id === message.id)) {
    client.writeQuery({
      query: ChannelChatThreadQuery,
      variables,
      data: {
        ...cached,
        channel: { ...channel, messages: [message, ...channel.messages] },
      },
    });
  }
}

/**
 * Puts the sent message in front of the cached card thread and counts it, read by its writer
 * (`me`, asked only when the writer has no membership yet).
 */
export function writeSentThreadMessage(
  client: ApolloClient,
  message: Message,
  threadId: string,
  me: () => ShortUser,
): void {
  const target = threadTarget(threadId);
  const thread = client.readFragment(target);
  if (!thread || thread.messages.some((m) => m.id === message.id)) return;
  const mine = thread.memberships.findIndex((membership) => membership.user.isMe);
  const memberships =
    mine >= 0
      ? thread.memberships.map((membership, index) =>
          index === mine
            ? { ...membership, readMessageCount: membership.readMessageCount + 1 }
            : membership,
        )
      : [
          ...thread.memberships,
          {
            __typename: 'ThreadMembership' as const,
            readMessageCount: 1,
            messagesViewedAt: new Date().toISOString(),
            user: me(),
          },
        ];
  client.writeFragment({
    ...target,
    data: {
      ...thread,
      messageCount: thread.messageCount + 1,
      memberships,
      messages: [{ ...message, __typename: 'ThreadMessage' }, ...thread.messages],
    },
  });
}

/** Takes a deleted message out of the cached card thread, when it is cached. */
export function removeThreadMessage(client: ApolloClient, threadId: string, message: Message) {
  const target = threadTarget(threadId);
  const thread = client.readFragment(target);
  if (thread) {
    client.writeFragment({
      ...target,
      data: { ...thread, messages: thread.messages.filter((m) => m.id !== message.id) },
    });
  }
}

/** Changes the cached copy of a message the server has; fails when it is not cached. */
export function patchCachedMessage(
  client: ApolloClient,
  message: Message,
  patch: Partial<Pick<Message, 'content' | 'type' | 'subType'>>,
  channelSlug: string,
): void {
  const inThread = ZNChannelTypeUtil.isThread(channelSlug);
  const target = inThread
    ? {
        id: `ThreadMessage${message.id}`,
        fragment: ThreadMessageFragment,
        fragmentName: 'ThreadMessage',
      }
    : { id: `Message${message.id}`, fragment: ChatMessageFragment, fragmentName: 'ChatMessage' };
  const cached = client.readFragment(target);
  if (!cached) throw new Error('The message is not in the cache');
  client.writeFragment({ ...target, data: { ...cached, ...patch } });
}
