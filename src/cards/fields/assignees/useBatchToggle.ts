import { useCallback, useRef } from 'react';
import { ZNAlert } from '../../../components';
import { i18n } from '../../../core/i18n';
import type { CardFormContextValue } from '../../form';

/**
 * Switches one card per assignee on or off. A card is either repeated or batched: switching
 * on over a repeat asks first, and Cancel leaves both as they were.
 */
export function useBatchToggle(form: CardFormContextValue | undefined) {
  const latest = useRef(form);
  latest.current = form;
  return useCallback(async (enabled: boolean) => {
    const current = latest.current;
    if (!current) return;
    const recurrence = current.values.recurrence;
    if (enabled && typeof recurrence === 'string' && recurrence) {
      const remove = await ZNAlert.confirm({
        title: i18n('card.blocks.assigneeInput.recurrenceAlert.title'),
        message: i18n('card.blocks.assigneeInput.recurrenceAlert.message'),
        confirmText: i18n('card.blocks.assigneeInput.recurrenceAlert.confirmText'),
        cancelText: i18n('common.cancel'),
      });
      if (!remove) return;
      current.setFieldValue('recurrence', null);
    }
    current.setFieldValue('batchByAssignee', enabled);
  }, []);
}
