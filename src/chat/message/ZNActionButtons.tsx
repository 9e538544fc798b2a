import { memo, useMemo, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { ZNAnimations } from '../../components';
import { Config } from '../../core/config/Config';
import { selectedReactionTypes } from '../reactions/reactionTypes';
import { useReactionToggle } from '../reactions/useReactionToggle';
import {
  ZNReactionButtonWithPicker,
  type ReactionPickerHandle,
} from '../reactions/ZNReactionButtonWithPicker';
import type { Message } from '../store/messageTypes';
import { isThreadScrolling } from './threadScrolling';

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

// In the browser the fade runs as a style animation: driven from script, each row that comes
// into a flung thread would be drawn again through React on every frame of its fade. Once done
// it leaves the button alone: an animation that holds its end keeps a layer of its own for good,
// and the thread's first rows, which fade in and are never unmounted, made the browser layerize
// some fifty layers on every frame of a fling.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '500ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'backwards',
  } as ViewStyle,
});

/** Whether a message may have the quick reaction beside it: another member's message. */
export const hasActionButtons = (message: Message) => message.sender?.isMe === false;

/** The quick reaction beside another member's message, until it has a first reaction. */
function ZNActionButtonsBase({ message, channelSlug }: RowMessageProps) {
  // A row that comes in while the thread is flung shows it at once: each fade is a layer of its
  // own for the browser, and a fling brings in several rows a frame.
  const [fades] = useState(() => !Config.DISABLE_ANIMATIONS && !isThreadScrolling());
  if (message.meta.reactions.length > 0 || !hasActionButtons(message)) return null;
  const button = <ZNMessageReactionButton message={message} channelSlug={channelSlug} />;
  if (Platform.OS === 'web') {
    return <View style={fades ? styles.fadeIn : null}>{button}</View>;
  }
  return <ZNAnimationFadeIn>{button}</ZNAnimationFadeIn>;
}

export const ZNActionButtons = memo(ZNActionButtonsBase);
