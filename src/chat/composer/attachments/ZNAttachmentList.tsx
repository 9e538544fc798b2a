import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../data/store/RootState';
import type { AppDispatch } from '../../../data/store/storeHolder';
import { removeAttachment } from '../../store/chatInput';
import type { Attachment } from '../../store/messageTypes';
import { ZNAttachmentList as ZNAttachmentListView } from './view/ZNAttachmentList';

// One list for every draft without attachments, so the view sees no change.
const NO_ATTACHMENTS: Attachment[] = [];

function ZNAttachmentListBase({ draftId }: { draftId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const attachments = useSelector(
    (state: RootState) => state.chatInput.attachmentsFromDraftId[draftId] ?? NO_ATTACHMENTS,
  );
  const remove = useCallback(
    (attachment: Attachment) => dispatch(removeAttachment(attachment, draftId)),
    [dispatch, draftId],
  );
  return <ZNAttachmentListView attachments={attachments} onRemove={remove} />;
}

export const ZNAttachmentList = memo(ZNAttachmentListBase);
