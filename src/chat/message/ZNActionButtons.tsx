import { memo, useMemo, type Ref } from 'react';
import { ZNAnimations } from '../../components';
import { selectedReactionTypes } from '../reactions/reactionTypes';
import { useReactionToggle } from '../reactions/useReactionToggle';
import {
  ZNReactionButtonWithPicker,
  type ReactionPickerHandle,
} from '../reactions/ZNReactionButtonWithPicker';
import type { Message } from '../store/messageTypes';

const { ZNAnimationFadeIn } = ZNAnimations;

type RowMessageProps = { message: Message; channelSlug: string };

function useBoundPicker(message: Message, channelSlug: string) {
  const { reactions } = message.meta;
  const selected = useMemo(() => selectedReactionTypes(reactions), [reactions]);
  return { selected, onToggleReaction: useReactionToggle(message, channelSlug) };
}

/** The reaction button with its picker, bound to the message. */
function ZNMessageReactionButtonBase({ message, channelSlug }: RowMessageProps) {
  const { selected, onToggleReaction } = useBoundPicker(message, channelSlug);
  return <ZNReactionButtonWithPicker selected={selected} onToggleReaction={onToggleReaction} />;
}

export const ZNMessageReactionButton = memo(ZNMessageReactionButtonBase);

/** Draws nothing: it anchors the picker that the long-press menu opens. */
function ZNInvisibleReactionPickerBase({
  message,
  channelSlug,
  ref,
}: RowMessageProps & { ref?: Ref<ReactionPickerHandle> }) {
  const { selected, onToggleReaction } = useBoundPicker(message, channelSlug);
  return (
    <ZNReactionButtonWithPicker
      hidden
      ref={ref}
      selected={selected}
      onToggleReaction={onToggleReaction}
      pickerBottomMargin={40}
    />
  );
}

export const ZNInvisibleReactionPicker = memo(ZNInvisibleReactionPickerBase);

/** The quick reaction beside another member's message, until it has a first reaction. */
function ZNActionButtonsBase({ message, channelSlug }: RowMessageProps) {
  if (message.meta.reactions.length > 0 || message.sender?.isMe !== false) return null;
  return (
    <ZNAnimationFadeIn>
      <ZNMessageReactionButton message={message} channelSlug={channelSlug} />
    </ZNAnimationFadeIn>
  );
}

export const ZNActionButtons = memo(ZNActionButtonsBase);
