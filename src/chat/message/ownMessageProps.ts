import type { DeliveryStatus, MessageLayoutOptions } from '../store/messageTypes';

export type BubbleDeliveryStatus = DeliveryStatus | 'sent';

export type OwnMessageActions = {
  resend: () => void;
  deleteMessage: () => void;
  editMessage: () => void;
};

export type OwnBubbleProps = {
  onPress?: () => void;
  onDelete?: () => void;
  onEdit?: () => void;
  deliveryStatus?: BubbleDeliveryStatus;
};

/**
 * What an own bubble gets: a tap resends only a waiting or failed message, and the user's
 * newest text shows as sent; another member's bubble gets none of it.
 */
export function ownBubbleProps(
  isMe: boolean,
  layout: MessageLayoutOptions,
  deliveryStatus: DeliveryStatus | undefined,
  actions: OwnMessageActions,
): OwnBubbleProps {
  if (!isMe) return {};
  const canResend = deliveryStatus === 'waiting' || deliveryStatus === 'failed';
  return {
    onPress: canResend ? actions.resend : undefined,
    onDelete: actions.deleteMessage,
    onEdit: actions.editMessage,
    deliveryStatus: layout.isUsersLastSentMessage ? 'sent' : deliveryStatus,
  };
}

/** Other members' messages are always sent; own ones once the queue lets go of them. */
export const isSentStatus = (status: BubbleDeliveryStatus | undefined) =>
  status === undefined || status === 'sent';
