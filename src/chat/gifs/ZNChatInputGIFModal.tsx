/*
 * Ties one draft's modal to the store: a flag kept per draft id opens it, and closing it or
 * choosing a GIF dispatches an action for that same draft.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ZNModal } from '../../components/modal/ZNModal';
import { i18n } from '../../core/i18n';
import type { RootState } from '../../data/store/RootState';
import type { AppDispatch } from '../../data/store/storeHolder';
import { hideGIFModal, selectGIF } from '../store/chatInput';
import type { GIFResult } from '../store/gifs';
import { ZNGIFSearch } from './ZNGIFSearch';

/** The draft's GIF search; a chosen GIF joins the draft's attachments and the modal closes. */
function ZNChatInputGIFModalBase({ draftId }: { draftId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  // A draft without an entry counts as closed.
  const visible = useSelector(
    (state: RootState) => state.chatInput.isGIFModalVisibleFromDraftId[draftId] ?? false,
  );
  const close = useCallback(() => dispatch(hideGIFModal(draftId)), [dispatch, draftId]);
  const select = useCallback(
    (gif: GIFResult) => dispatch(selectGIF(gif, draftId)),
    [dispatch, draftId],
  );
  // The search is mounted only while visible, so closing unmounts it and its cleanup clears the
  // shared query; the next opening fetches trending anew.
  return (
    <ZNModal
      visible={visible}
      animationType="slide"
      padding="none"
      title={i18n('gif.gifSearch')}
      onClose={close}
      testID="gifs.modal"
    >
      {visible && <ZNGIFSearch onSelect={select} />}
    </ZNModal>
  );
}

export const ZNChatInputGIFModal = memo(ZNChatInputGIFModalBase);
