/*
 * Joins a message with what the Redux store knows of it and hands both to the wrapper that draws
 * the row. Layout is found by message id and delivery status by the message's uuid, while taps and
 * menu choices come back as actions that dispatch or navigate.
 */
import { memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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
  // While no user is signed in, no message counts as one's own.
  const isMe = useSelector((state: RootState) => {
    const currentUserId = state.appState.currentUserId;
    return currentUserId !== null && message.sender?.id === currentUserId;
  });
  const isEditing = useSelector(
    (state: RootState) =>
      state.chatMessages.messageBeingEditedFromDraftId[channelSlug]?.id === message.id,
  );
  // The fallback is one shared object, so a row without a stored layout gets the same reference on
  // each render.
  const layout =
    useSelector((state: RootState) => state.chatMessages.layoutOptionsFromMessageId[message.id]) ??
    DEFAULT_LAYOUT;
  // A message without a uuid has no delivery status.
  const deliveryStatus = useSelector((state: RootState) =>
    uuid ? state.chatMessages.deliveryStatusFromMessageUuid[uuid] : undefined,
  );

  // Kept stable between renders, so a change of status or layout does not also hand new callbacks
  // down the row.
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
