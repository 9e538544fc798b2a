import { isCallMessage } from '../calls/isCallMessage';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';

export type MessageRowCase =
  'banner' | 'cardEventBlock' | 'insideBlock' | 'system' | 'call' | 'bubble';

/** What a row draws under its markers; the first case that applies wins. */
export function messageRowCase(message: Message, layout: MessageLayoutOptions): MessageRowCase {
  if (message.type === 'SYSTEM') {
    if (message.subType === 'CHANNEL_BANNER') return 'banner';
    if (layout.isGroupedSystemMessage) {
      // The block's head draws the whole run; the others draw only their markers.
      return layout.groupedSystemMessages ? 'cardEventBlock' : 'insideBlock';
    }
    return 'system';
  }
  if (isCallMessage(message)) return 'call';
  return 'bubble';
}

/** Drawing flags of a message the layout pass has not seen, such as a queued copy. */
export const DEFAULT_LAYOUT: MessageLayoutOptions = Object.freeze({
  isDateMarkerVisible: false,
  isGroupedWithAbove: false,
  isGroupedWithBelow: false,
  isReadMarkerVisible: false,
  isUsersLastSentMessage: false,
  isLastMessage: false,
  seenByUsers: [],
  isGroupedSystemMessage: false,
}) as MessageLayoutOptions;
