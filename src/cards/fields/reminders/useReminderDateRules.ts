import { useEffect, useRef } from 'react';
import { useCardForm } from '../../form/CardFormContext';
import type { ReminderBlock } from '../../values';
import { defaultReminder, reminderList } from './reminderList';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The date the reminders refer to, and whether the block names one at all. A template that
 * forgets `dateFieldName` has no date to follow: its reminders are then left as they are
 * rather than read as "the date is empty" and wiped.
 */
function useReminderDate(block: ReminderBlock) {
  const values = useCardForm()?.values;
  const dateFieldName = block.dateFieldName;
  const named = typeof dateFieldName === 'string' && !!dateFieldName;
  return { named, dateSet: named && isSet(values?.[dateFieldName]) };
}

/** Adds the block's default reminder when its date becomes set and the list is empty. */
export function useSetDefaultReminder(block: ReminderBlock): void {
  const form = useCardForm();
  const { named, dateSet } = useReminderDate(block);
  const seen = useRef(dateSet);
  const list = form?.values[block.name ?? ''];
  useEffect(() => {
    if (seen.current === dateSet) return;
    seen.current = dateSet;
    if (!named || !dateSet || !form || !block.name || reminderList(list).length) return;
    form.setFieldValue(block.name, [defaultReminder(block)]);
    // Only a change of the date's presence adds the default.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateSet]);
}

/** Empties the reminders while their date is empty. */
export function useClearReminderIfNoDateField(block: ReminderBlock): void {
  const form = useCardForm();
  const { named, dateSet } = useReminderDate(block);
  const list = form?.values[block.name ?? ''];
  const hasReminders = reminderList(list).length > 0;
  const setFieldValue = form?.setFieldValue;
  const name = block.name;
  useEffect(() => {
    if (named && !dateSet && hasReminders && name) setFieldValue?.(name, []);
  }, [named, dateSet, hasReminders, name, setFieldValue]);
}
