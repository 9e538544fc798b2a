/*
 * Joins the view of the composer to the store. The view gets its starting text once, from the
 * message being edited or else from the stored draft, and gives the text back when it is sent or
 * when the view goes away. A send goes either through sendComposerDraft or, with
 * preventSendingMessage, straight to onSend. Urgency, attachments and the edit under way are read
 * from the store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../data/store/RootState';
import type { AppDispatch } from '../../data/store/storeHolder';
import { usePersistentRef } from '../../data/accessors/usePersistentRef';
import { clearAttachments, disableUrgent, updateContent } from '../store/chatInput';
import type { MessageDraft, ShortUser } from '../store/messageTypes';
import { endEditingMessage, sendComposerDraft } from './composerChatActions';
import { ZNChatInput as ZNChatInputView } from './view/ZNChatInput';
import type { ChannelGroup } from './ZNChatInputUtil';

export type ZNChatInputProps = {
  draftId: string;
  placeholder?: string;
  users?: ShortUser[];
  groups?: ChannelGroup[];
  hideUrgent?: boolean;
  autoFocus?: boolean;
  onSend?: (draft: MessageDraft) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The draft goes to `onSend` instead of the queue. */
  preventSendingMessage?: boolean;
};

/**
 * As defaults these keep one identity across drawings, where an inline [] would look like a
 * changed prop each time.
 */
const NO_USERS: ShortUser[] = [];
const NO_GROUPS: ChannelGroup[] = [];

/** The composer of one draft: its text lives in the view, the rest of the draft in the store. */
export function ZNChatInput({
  draftId,
  placeholder,
  users = NO_USERS,
  groups = NO_GROUPS,
  hideUrgent,
  autoFocus = false,
  onSend,
  onFocus,
  onBlur,
  preventSendingMessage = false,
}: ZNChatInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const storedText = useSelector((state: RootState) => state.chatInput.contentFromDraftId[draftId]);
  const editing = useSelector(
    (state: RootState) => state.chatMessages.messageBeingEditedFromDraftId[draftId],
  );
  const onSendRef = usePersistentRef(onSend);

  const handleSend = useCallback(
    (text: string) => {
      // Read at the moment of sending, so the draft carries the current urgency and attachments
      // without the callback being rebuilt whenever they change.
      const { chatInput, chatMessages } = store.getState();
      if (preventSendingMessage) {
        const draft: MessageDraft = {
          urgent: chatInput.urgentFromDraftId[draftId] ?? false,
          content: text,
          attachments: chatInput.attachmentsFromDraftId[draftId] ?? [],
          editing: null,
        };
        // The draft object is complete before these two clear the store; the other way round it
        // would go out with no urgency and no attachments.
        dispatch(disableUrgent(draftId));
        dispatch(clearAttachments(draftId));
        onSendRef.current?.(draft);
        return;
      }
      // An edit sends the text alone; urgency and attachments are cleared all the same.
      const editing = chatMessages.messageBeingEditedFromDraftId[draftId];
      const queued = dispatch(sendComposerDraft({ draftId, content: text, editing }));
      // A falsy result from sendComposerDraft means there is no new draft to report, so onSend is
      // not called.
      if (queued) onSendRef.current?.(queued);
    },
    [dispatch, draftId, onSendRef, preventSendingMessage, store],
  );

  const handleCancelEdit = useCallback(() => {
    dispatch(endEditingMessage(draftId));
  }, [dispatch, draftId]);

  // Bound to the draft the view was made for, which it calls when it goes away.
  const handleUnmount = useCallback(
    (text: string) => {
      dispatch(updateContent(draftId, text));
    },
    [dispatch, draftId],
  );

  // The key joins the draft id and the edited message's id. When either changes, React drops the
  // view and makes a new one, which is how another initialValue reaches the field: starting an
  // edit shows the message's text, and ending it brings the stored draft back.
  return (
    <ZNChatInputView
      key={`${draftId}\n${editing?.id ?? ''}`}
      draftId={draftId}
      placeholder={placeholder}
      users={users}
      groups={groups}
      hideUrgent={hideUrgent}
      autoFocus={autoFocus}
      isEditing={!!editing}
      initialValue={editing ? editing.content : storedText}
      onSend={handleSend}
      onCancelEdit={handleCancelEdit}
      onUnmount={handleUnmount}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
