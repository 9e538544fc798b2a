/*
 * Turns one message and its layout flags into the matching kind of row: banner, system event, call
 * or text bubble. messageRowCase makes the decision, the switch builds the element, and the
 * markers wrapper goes around whatever came out. State and actions arrive through props and are
 * handed down from here.
 */
import { memo } from 'react';
import { CallMessage } from '../calls/CallMessage';
import type { DeliveryStatus, Message, MessageLayoutOptions } from '../store/messageTypes';
import { ZNChatBanner } from '../systemMessages/banners/ZNChatBanner';
import { ZNSystemMessageGroup } from '../systemMessages/ZNSystemMessageGroup';
import { messageRowCase } from './messageRowCase';
import { ownBubbleProps } from './ownMessageProps';
import { ZNMessageWithMarkersWrapper } from './ZNChatMarkers';
import { ZNMessageBubble } from './ZNMessageBubble';
import { ZNMessageBubbleTheme } from './ZNMessageBubbleTheme';
import { ZNSystemMessage } from './ZNSystemMessage';

export type ZNMessageProps = {
  message: Message;
  channelSlug: string;
  isDM: boolean;
  isSelected?: boolean;
  isHidingLinkPreview?: boolean;
};

export type ZNMessageDataWrapperProps = ZNMessageProps & {
  isMe: boolean;
  isEditing: boolean;
  layout: MessageLayoutOptions;
  deliveryStatus?: DeliveryStatus;
  /**
   * These three actions take no argument, so the caller has to bind them to this row's message
   * beforehand.
   */
  resend: () => void;
  deleteMessage: () => void;
  editMessage: () => void;
  pressMention: (mention: string) => void;
  openCard: (cardId: string | number) => void;
};

/** One row of a thread, drawn from its props alone. */
function ZNMessageDataWrapperBase(props: ZNMessageDataWrapperProps) {
  const { message, channelSlug, isDM, layout } = props;
  // Stays null for a message inside a block, and the wrapper is still rendered around it so its
  // markers appear.
  let row = null;
  switch (messageRowCase(message, layout)) {
    case 'banner':
      row = <ZNChatBanner channelSlug={channelSlug} creator={message.sender} />;
      break;
    case 'cardEventBlock':
      // This case is chosen only when groupedSystemMessages is set, so the empty-array fallback
      // serves the type checker.
      row = (
        <ZNSystemMessageGroup
          messages={layout.groupedSystemMessages ?? []}
          layout={layout}
          channelSlug={channelSlug}
        />
      );
      break;
    case 'insideBlock':
      break;
    case 'system':
      row = (
        <ZNSystemMessage
          message={message}
          layout={layout}
          isDM={isDM}
          channelSlug={channelSlug}
          onOpenCard={props.openCard}
        />
      );
      break;
    case 'call':
      row = <CallMessage channelSlug={channelSlug} message={message} />;
      break;
    case 'bubble': {
      const theme = ZNMessageBubbleTheme.get({
        me: props.isMe,
        dm: isDM,
        selected: !!props.isSelected,
        editing: props.isEditing,
      });
      // The own-message props are spread last and would win over a prop of the same name above
      // them.
      row = (
        <ZNMessageBubble
          theme={theme}
          layout={layout}
          message={message}
          channelSlug={channelSlug}
          onPressMention={props.pressMention}
          isHidingLinkPreview={props.isHidingLinkPreview}
          {...ownBubbleProps(props.isMe, layout, props.deliveryStatus, {
            resend: props.resend,
            deleteMessage: props.deleteMessage,
            editMessage: props.editMessage,
          })}
        />
      );
      break;
    }
  }
  return (
    <ZNMessageWithMarkersWrapper layout={layout} message={message}>
      {row}
    </ZNMessageWithMarkersWrapper>
  );
}

/**
 * The shallow comparison of memo skips a redraw only while the callbacks and the layout object
 * keep their identity between parent renders.
 */
export const ZNMessageDataWrapper = memo(ZNMessageDataWrapperBase);
