/*
 * Shows a tip over the thread while a flag in the chat input state is set, and renders nothing
 * otherwise. The flag comes from the Redux store and hiding goes back through that store's
 * dispatch, so the component keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { i18n } from '../../core/i18n';
import type { RootState } from '../../data/store/RootState';
import type { AppDispatch } from '../../data/store/storeHolder';
import { hideTooltips } from '../store/chatInput';
import { ZNChatInputTooltipOverlay as ZNChatInputTooltipOverlayView } from './view/ZNChatInputTooltipOverlay';

const selectShown = (state: RootState) => state.chatInput.showTooltipMentionManager;

/** The mention-manager tip over the thread, while the composer's flag asks for it. */
function ZNChatInputTooltipOverlayBase() {
  const dispatch = useDispatch<AppDispatch>();
  const shown = useSelector(selectShown);
  // Dispatch stays the same for one store, so the view gets one unchanged callback across renders.
  const hide = useCallback(() => hideTooltips(dispatch), [dispatch]);
  if (!shown) return null;
  return (
    <ZNChatInputTooltipOverlayView
      title={i18n('chat.tooltips.mentionManager.title')}
      message={i18n('chat.tooltips.mentionManager.message')}
      onHide={hide}
    />
  );
}

export const ZNChatInputTooltipOverlay = memo(ZNChatInputTooltipOverlayBase);
