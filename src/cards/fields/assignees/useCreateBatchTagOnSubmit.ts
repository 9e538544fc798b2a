import { useEffect } from 'react';
import type { CardBlockRecord as CardBlock } from '../../definitions';
import { useCardForm } from '../../form';
import { useCreateCardTag } from '../tags/useCreateCardTag';
import { batchTagLabel } from './assigneeSummary';
import { assigneeIdsOf } from './useAssigneeUsers';

/**
 * At submit, a batch by assignee gets a tag of its own that marks every card of the batch;
 * the batch's tags field then holds that tag alone. A failed creation aborts the submit.
 */
export function useCreateBatchTagOnSubmit(block: CardBlock): void {
  const form = useCardForm();
  const tagField = typeof block.batchTagFieldName === 'string' ? block.batchTagFieldName : '';
  const createTag = useCreateCardTag(tagField);
  const register = form?.registerPresubmitHook;
  const unregister = form?.unregisterPresubmitHook;
  const name = block.name ?? '';
  useEffect(() => {
    if (!register || !unregister || !name) return;
    register(name, async (values) => {
      if (values.batchByAssignee !== true || assigneeIdsOf(values.assignees).length === 0) return;
      if (!tagField) return;
      const batchName =
        typeof values.batchByAssigneeName === 'string'
          ? values.batchByAssigneeName
          : typeof values.name === 'string'
            ? values.name
            : '';
      const tag = await createTag(batchTagLabel(batchName));
      if (!tag) throw new Error('The batch tag was not created');
      return { [tagField]: [tag.slug] };
    });
    return () => unregister(name);
  }, [register, unregister, name, tagField, createTag]);
}
