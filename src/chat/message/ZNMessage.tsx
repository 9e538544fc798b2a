import { memo, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useNavigator } from '../../core/navigation';
import type { AppDispatch, RootState } from '../../data';
import { addMentionToDraft, startEditingMessage } from '../store/chatMessages';
import { DEFAULT_LAYOUT } from './messageRowCase';
import { deleteMessage, resend } from '../queue/messageActions';
import { ZNMessageDataWrapper, type ZNMessageProps } from './ZNMessageDataWrapper';

/** One row of a chat thread: the message with what the store knows of it. */
function ZNMessageBase(props: ZNMessageProps) {
  const { message, channelSlug } = props;
  const dispatch = useDispatch<AppDispatch>();
  const navigator = useNavigator();
  const uuid = message.meta.uuid;
  // One subscription a row: every store change runs each mounted row's selector, and a thread
  // holds many rows.
  const { isMe, isEditing, layout, deliveryStatus } = useSelector(
    (state: RootState) => ({
      isMe:
        state.appState.currentUserId !== null &&
        message.sender?.id === state.appState.currentUserId,
      isEditing: state.chatMessages.messageBeingEditedFromDraftId[channelSlug]?.id === message.id,
      layout: state.chatMessages.layoutOptionsFromMessageId[message.id] ?? DEFAULT_LAYOUT,
      deliveryStatus: uuid ? state.chatMessages.deliveryStatusFromMessageUuid[uuid] : undefined,
    }),
    shallowEqual,
  );

  const actions = useMemo(
    () => ({
      resend: () => void dispatch(resend(channelSlug)),
      deleteMessage: () => void dispatch(deleteMessage(message, channelSlug)),
      editMessage: () => startEditingMessage(message, channelSlug)(dispatch),
      pressMention: (mention: string) => addMentionToDraft(mention, channelSlug)(dispatch),
      openCard: (cardId: string | number) =>
        navigator.navigate('CardDetails', { cardId: String(cardId), channelSlug }),
    }),
    [dispatch, navigator, message, channelSlug],
  );

  return (
    <ZNMessageDataWrapper
      {...props}
      isMe={isMe}
      isEditing={isEditing}
      layout={layout}
      deliveryStatus={deliveryStatus}
      {...actions}
    />
  );
}

export const ZNMessage = memo(ZNMessageBase);
