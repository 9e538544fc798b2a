/*
 * Pairs the banner with its explanation modal and holds the one flag that says whether the modal
 * is open. Pressing the banner sets it and closing the modal clears it, while removal goes
 * straight to the caller.
 */
import { memo, useCallback, useState } from 'react';
import { ZNUrgentBanner } from './view/ZNUrgentBanner';
import { ZNUrgentModal } from './ZNUrgentModal';

export type ZNUrgentBannerWithModalProps = {
  count: number;
  onRemoveSendAsUrgent: () => void;
  autoShowModal?: boolean;
};

function ZNUrgentBannerWithModalBase({
  count,
  onRemoveSendAsUrgent,
  autoShowModal = false,
}: ZNUrgentBannerWithModalProps) {
  // The prop only seeds the state: changing it later does nothing until a remount.
  const [isShowingModal, setShowingModal] = useState(autoShowModal);
  const open = useCallback(() => setShowingModal(true), []);
  const close = useCallback(() => setShowingModal(false), []);
  return (
    <>
      <ZNUrgentBanner count={count} onPress={open} onRemoveSendAsUrgent={onRemoveSendAsUrgent} />
      <ZNUrgentModal
        visible={isShowingModal}
        count={count}
        onClose={close}
        onRemoveSendAsUrgent={onRemoveSendAsUrgent}
      />
    </>
  );
}

export const ZNUrgentBannerWithModal = memo(ZNUrgentBannerWithModalBase);
