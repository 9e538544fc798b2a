import type { Dispatch } from 'redux';
import { ADD_ATTACHMENTS, updateContent, UPDATE_URGENT, type MessageDraft } from '../../chat';

/** Puts a message back into its composer's draft: text, urgent flag and attachments. */
export function restoreDraft(draftId: string, draft: MessageDraft) {
  return (dispatch: Dispatch): void => {
    updateContent(draftId, draft.content)(dispatch);
    dispatch({ type: UPDATE_URGENT, value: { draftId, urgent: draft.urgent } });
    if (draft.attachments.length) {
      dispatch({ type: ADD_ATTACHMENTS, value: { draftId, attachments: draft.attachments } });
    }
  };
}
