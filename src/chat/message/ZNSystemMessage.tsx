/*
 * Draws a system event with the renderer registered for its subtype, and the reactions and seen-by
 * line below it. A press on the event opens a card only when all the conditions for it hold.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZNComponents } from '../../components';
import { ZNMessageReactionsAndSeenBy } from '../reactions/ZNReactionsAndSeenBy';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';
import { systemMessageRenderer } from '../systemMessages/systemMessageRenderers';
import { isThreadSlug } from '../threadSlug';

const { grid, ZNTouchableOpacity } = ZNComponents;

const styles = StyleSheet.create({ row: { paddingVertical: grid(1) } });

export type ZNSystemMessageProps = {
  message: Message;
  layout: MessageLayoutOptions;
  isDM: boolean;
  channelSlug: string;
  onOpenCard?: (cardId: string | number) => void;
};

/** The row of a system event; a created card opens from it in a channel. */
function ZNSystemMessageBase({
  message,
  layout,
  isDM,
  channelSlug,
  onOpenCard,
}: ZNSystemMessageProps) {
  // The capital letter matters: JSX treats a lowercase name as a host element. A subtype without a
  // renderer draws no row at all, reactions included.
  const Renderer = systemMessageRenderer(message.subType);
  if (!Renderer) return null;
  const cardId = message.meta.cardId;
  // The loose null check rejects both null and undefined but lets a card id of 0 through, which a
  // truthiness test would drop.
  const opensCard =
    message.subType === 'CARD_CREATED' &&
    cardId != null &&
    !isThreadSlug(channelSlug) &&
    !!onOpenCard;
  return (
    <View style={styles.row}>
      <ZNTouchableOpacity
        onPress={opensCard ? () => onOpenCard(cardId) : undefined}
        testID={`chat.systemMessage.${message.id}`}
      >
        <Renderer message={message} layout={layout} channelSlug={channelSlug} />
      </ZNTouchableOpacity>
      <ZNMessageReactionsAndSeenBy
        message={message}
        layout={layout}
        align="right"
        isDM={isDM}
        channelSlug={channelSlug}
        pickerBottomMargin={0}
      />
    </View>
  );
}

export const ZNSystemMessage = memo(ZNSystemMessageBase);
