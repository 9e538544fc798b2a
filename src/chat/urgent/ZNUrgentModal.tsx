/*
 * Puts the urgent explanation into a fading popup. The visible flag goes to the popup alone and
 * the other props pass on to the content, so onClose serves both the popup's own dismissal and the
 * content's button.
 */
import { memo } from 'react';
import { ZNModalPopup } from '../../components/modal/ZNModalPopup';
import { i18n } from '../../core/i18n';
import { ZNUrgentModalContent, type ZNUrgentModalContentProps } from './ZNUrgentModalContent';

export type ZNUrgentModalProps = ZNUrgentModalContentProps & { visible: boolean };

function ZNUrgentModalBase({ visible, ...content }: ZNUrgentModalProps) {
  return (
    <ZNModalPopup
      visible={visible}
      animationType="fade"
      onClose={content.onClose}
      accessibilityLabel={i18n('chat.input.plusButton.sendAsUrgent')}
      testID="chat.urgent.modal"
    >
      <ZNUrgentModalContent {...content} />
    </ZNModalPopup>
  );
}

export const ZNUrgentModal = memo(ZNUrgentModalBase);
