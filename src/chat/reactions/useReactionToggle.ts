import { useCallback, useContext } from 'react';
import { ToastContext } from '../../components';
import { i18n } from '../../core/i18n';
import type { Message } from '../store/messageTypes';
import type { ReactionType } from './reactionTypes';
import { toggleReaction } from './toggleReaction';

export type ReactionToggle = (type: ReactionType, add: boolean) => void;

/**
 * The toggle bound to one message, in a channel or a card's comments; a refusal has already
 * been undone in the cache when the toast says so.
 */
export function useReactionToggle(message: Message, channelSlug: string): ReactionToggle {
  const toast = useContext(ToastContext);
  return useCallback<ReactionToggle>(
    (type, add) => {
      toggleReaction(message, channelSlug, type, add).catch(() => {
        toast?.show({ message: i18n('chat.reactions.failed'), style: 'warning' });
      });
    },
    [message, channelSlug, toast],
  );
}
