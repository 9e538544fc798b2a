/*
 * Binds the chat composer to a card's thread and places it among the card's blocks.
 * ZNCardChatInput loads the card and the channel in two independent queries and waits only for the
 * card's thread id. ZNChatThreadInputBlock wraps it, taking the channel from context and scrolling
 * the surrounding blocks through a shared ref.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { ZNChatInput, type ZNChatInputProps } from '../../../chat';
import { i18n } from '../../../core/i18n';
import { Queries } from '../../../data/graphql';
import { useCardChannel } from '../../data/CardChannelContext';
import { CardBlockScrollContext } from '../CardBlockScrollContext';
import { placeholderName, threadChannelSlug } from './threadModel';

/**
 * The four omitted props are worked out from the card and its channel, so callers cannot set them.
 */
export type ZNCardChatInputProps = Omit<
  ZNChatInputProps,
  'draftId' | 'placeholder' | 'users' | 'groups'
> & { cardId: string; channelSlug: string };

/** The composer bound to the card's thread; mentions come from the card's channel. */
export function ZNCardChatInput({ cardId, channelSlug, ...options }: ZNCardChatInputProps) {
  // An empty slug skips the query; the composer still appears, with no users or groups to mention.
  const channel = useQuery(Queries.channel.chatInput, {
    variables: { slug: channelSlug },
    skip: !channelSlug,
  }).data?.channel;
  const card = useQuery(Queries.card.chatInput, {
    variables: { id: cardId },
  }).data?.card;
  const threadId = card?.thread?.id;
  // The draft is keyed by the thread's slug, so without a thread id there is nothing to bind the
  // composer to.
  if (!threadId) return null;
  return (
    <ZNChatInput
      {...options}
      draftId={threadChannelSlug(threadId)}
      placeholder={i18n('chat.input.placeholder', { channelName: placeholderName(card?.name) })}
      users={channel?.users ?? []}
      groups={channel?.groups ?? []}
    />
  );
}

/** The composer block: after a send, and whenever the keyboard comes up, the blocks scroll to the end. */
export function ZNChatThreadInputBlock({ cardId }: { cardId: string }) {
  const channel = useCardChannel();
  const scrollRef = useContext(CardBlockScrollContext);
  useEffect(() => {
    if (!scrollRef) {
      console.warn(
        'Rendering card thread input block without CardBlockScrollContext being set. Did you forget to wrap these card blocks in CardBlockScrollProvider?',
      );
    }
  }, [scrollRef]);
  const scrollToEnd = useCallback(() => {
    // The zero timeout lets the current handler finish first. The ref is read when the timer
    // fires, so a scroll view that has gone by then is passed over.
    setTimeout(() => scrollRef?.current?.scrollToEnd({ animated: true }), 0);
  }, [scrollRef]);
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    return () => listener.remove();
  }, [scrollToEnd]);
  return <ZNCardChatInput cardId={cardId} channelSlug={channel?.slug ?? ''} onSend={scrollToEnd} />;
}
