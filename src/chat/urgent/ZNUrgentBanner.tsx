/*
 * Shows the urgent banner for one draft while the store marks that draft urgent, and dispatches
 * disableUrgent for it when the user takes the mark off. A draft without an entry counts as not
 * urgent.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLayoutAnimation } from '../../components/animations/useLayoutAnimation';
import type { RootState } from '../../data/store/RootState';
import type { AppDispatch } from '../../data/store/storeHolder';
import { disableUrgent } from '../store/chatInput';
import { ZNUrgentBannerWithModal } from './ZNUrgentBannerWithModal';

export type ZNUrgentBannerProps = { draftId: string; count: number };

/** Under the bar while the draft is urgent; each time it comes up, the explanation opens. */
function ZNUrgentBannerBase({ draftId, count }: ZNUrgentBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const urgent = useSelector(
    (state: RootState) => state.chatInput.urgentFromDraftId[draftId] ?? false,
  );
  useLayoutAnimation([urgent]);
  const remove = useCallback(() => dispatch(disableUrgent(draftId)), [dispatch, draftId]);
  // Returning null unmounts the banner along with its modal state, which is why autoShowModal
  // opens the explanation afresh next time. The hooks must stay above this return.
  if (!urgent) return null;
  return <ZNUrgentBannerWithModal count={count} autoShowModal onRemoveSendAsUrgent={remove} />;
}

export const ZNUrgentBanner = memo(ZNUrgentBannerBase);
