/*
 * Looks up a channel's name, members and groups and hands them to ZNChatInput, with the slug as
 * draft id. Until the query has data the composer is drawn all the same, with a blank channel name
 * and nobody to mention.
 */
import { useQuery } from '@apollo/client/react';
import { i18n } from '../../core/i18n';
import { Queries } from '../../data/graphql';
import type { ShortUser } from '../store/messageTypes';
import { ZNChatInput, type ZNChatInputProps } from './ZNChatInput';
import type { ChannelGroup } from './ZNChatInputUtil';

export type ZNChannelChatInputProps = Omit<
  ZNChatInputProps,
  'placeholder' | 'draftId' | 'users' | 'groups'
> & { channelSlug: string };

/**
 * Shared constants keep the same array from one drawing to the next; a literal in the JSX would be
 * a new prop each time.
 */
const NO_USERS: ShortUser[] = [];
const NO_GROUPS: ChannelGroup[] = [];

/** A channel's composer: its draft is the channel's, its members and groups can be mentioned. */
export function ZNChannelChatInput({ channelSlug, ...props }: ZNChannelChatInputProps) {
  const { data } = useQuery(Queries.channel.chatInput, {
    variables: { slug: channelSlug },
    fetchPolicy: 'cache-first',
  });
  const channel = data?.channel;
  return (
    <ZNChatInput
      {...props}
      draftId={channelSlug}
      placeholder={i18n('chat.input.placeholder', { channelName: channel?.name ?? '' })}
      users={channel?.users ?? NO_USERS}
      groups={channel?.groups ?? NO_GROUPS}
    />
  );
}
