/*
 * Draws the text of a message in a coloured, rounded bubble, with a link preview under the text
 * unless the caller hides it. The theme decides side and colours, and the layout flags decide
 * which corners are tightened where bubbles of a group touch. When the message has action buttons,
 * bubble and buttons share a full-width row; otherwise the bubble is returned bare and aligns
 * itself.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ZNComponents } from '../../components';
import { useOpenMessageLink } from '../links/useOpenMessageLink';
import { ZNLinkPreviewFromTokens } from '../linkPreview/ZNLinkPreviewFromTokens';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';
import { hasActionButtons, ZNActionButtons } from './ZNActionButtons';
import { ZNBlinkingBackground } from './ZNBlinking';
import type { MessageBubbleTheme } from './ZNMessageBubbleTheme';

const { ZNFormattedText } = ZNComponents;

const RADIUS = 24;
const JOINED_RADIUS = 4;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  bubble: { minHeight: 40, maxWidth: '75%', overflow: 'hidden', justifyContent: 'center' },
  text: { paddingVertical: 8, paddingHorizontal: 14 },
  // Where the row would have put it, without the row.
  alone: { alignSelf: 'flex-end' },
  aloneLeft: { alignSelf: 'flex-start' },
});

/** Corners of the bubble: square-ish on the sender's side where it joins a neighbour. */
export function bubbleCorners(
  align: 'left' | 'right',
  layout: Pick<MessageLayoutOptions, 'isGroupedWithAbove' | 'isGroupedWithBelow'>,
): ViewStyle {
  // Only the two corners on the aligned side vary. A left bubble grouped with the one above but
  // not below gets top left 4, bottom left 24, and 24 for both right corners.
  const top = layout.isGroupedWithAbove ? JOINED_RADIUS : RADIUS;
  const bottom = layout.isGroupedWithBelow ? JOINED_RADIUS : RADIUS;
  return align === 'left'
    ? {
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
        borderTopRightRadius: RADIUS,
        borderBottomRightRadius: RADIUS,
      }
    : {
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
        borderTopLeftRadius: RADIUS,
        borderBottomLeftRadius: RADIUS,
      };
}

/**
 * Sets bottom corners only, because the preview has the text above it. It follows the same rule as
 * bubbleCorners, so the preview's lower edge matches the bubble around it.
 */
function previewCorners(align: 'left' | 'right', groupedWithBelow: boolean): ViewStyle {
  const senderSide = groupedWithBelow ? JOINED_RADIUS : RADIUS;
  return align === 'left'
    ? { borderBottomLeftRadius: senderSide, borderBottomRightRadius: RADIUS }
    : { borderBottomRightRadius: senderSide, borderBottomLeftRadius: RADIUS };
}

export type ZNMessageBubbleContentProps = {
  message: Message;
  theme: MessageBubbleTheme;
  layout: MessageLayoutOptions;
  channelSlug: string;
  onPressMention?: (mention: string) => void;
  onLongPressLinkPreview?: (url: string) => void;
  isHidingLinkPreview?: boolean;
};

/** The text bubble with its links marked and the first link's preview under the text. */
function ZNMessageBubbleContentBase({
  message,
  theme,
  layout,
  channelSlug,
  onPressMention,
  onLongPressLinkPreview,
  isHidingLinkPreview,
}: ZNMessageBubbleContentProps) {
  // Called ahead of the empty-text return, since React needs the same hooks to run in the same
  // order on each render.
  const openLink = useOpenMessageLink();
  if (!message.content) return null;
  // Own messages never have the quick reaction beside them: the bubble needs no row of its own.
  const beside = hasActionButtons(message);
  // Without the row there is no row-reverse to move a right-aligned bubble across, so in that case
  // alignSelf has to pick the side.
  const bubble = (
    <ZNBlinkingBackground
      from={theme.blinkBackgroundColor}
      to={theme.backgroundColor}
      style={[
        styles.bubble,
        bubbleCorners(theme.align, layout),
        !beside && (theme.align === 'right' ? styles.alone : styles.aloneLeft),
      ]}
    >
      <View style={styles.text} testID="chat.message.text">
        <ZNFormattedText
          tokens={message.meta.tokens}
          color={theme.textColor}
          highlightColor={theme.highlightColor}
          onPressMention={onPressMention}
          onOpenLink={openLink}
        >
          {message.content}
        </ZNFormattedText>
      </View>
      {!isHidingLinkPreview && (
        <ZNLinkPreviewFromTokens
          message={message}
          style={previewCorners(theme.align, layout.isGroupedWithBelow)}
          onLongPress={onLongPressLinkPreview}
        />
      )}
    </ZNBlinkingBackground>
  );
  if (!beside) return bubble;
  // The bubble comes first in both directions; row-reverse is what puts it at the right edge with
  // the buttons to its left.
  return (
    <View style={[styles.row, theme.align === 'right' && styles.reversed]}>
      {bubble}
      <ZNActionButtons message={message} channelSlug={channelSlug} />
    </View>
  );
}

export const ZNMessageBubbleContent = memo(ZNMessageBubbleContentBase);
