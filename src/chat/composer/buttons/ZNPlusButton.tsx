import { memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logError } from '../../../core/telemetry/logError';
import type { RootState } from '../../../data/store/RootState';
import type { AppDispatch } from '../../../data/store/storeHolder';
import { disableUrgent, enableUrgent, selectAttachment, showGIFModal } from '../../store/chatInput';
import { ZNPlusButton as ZNPlusButtonView, type PlusButtonCallbacks } from './view/ZNPlusButton';

export type ZNPlusButtonProps = { draftId: string; hideUrgent?: boolean };

function ZNPlusButtonBase({ draftId, hideUrgent = false }: ZNPlusButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const urgent = useSelector(
    (state: RootState) => state.chatInput.urgentFromDraftId[draftId] ?? false,
  );
  const callbacks = useMemo<PlusButtonCallbacks>(
    () => ({
      showGIFModal: () => dispatch(showGIFModal(draftId)),
      // A pick that fails adds nothing and shows nothing.
      selectAttachment: (source) =>
        void dispatch(selectAttachment(source, draftId)).catch((error: unknown) =>
          logError(error, { from: 'selectAttachment' }),
        ),
      enableUrgent: () => dispatch(enableUrgent(draftId)),
      disableUrgent: () => dispatch(disableUrgent(draftId)),
    }),
    [dispatch, draftId],
  );
  return (
    <ZNPlusButtonView draftId={draftId} urgent={urgent} hideUrgent={hideUrgent} {...callbacks} />
  );
}

export const ZNPlusButton = memo(ZNPlusButtonBase);
