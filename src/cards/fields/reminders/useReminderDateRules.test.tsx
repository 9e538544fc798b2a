/*
 * Runs the two date hooks together inside a test form and changes the date through the form's
 * store, then reads the reminder field back. The cases cover a block with no date field, a date
 * that is cleared, one that is set later and one present from the start.
 */
import { act, render } from '@testing-library/react-native';
import type { ReminderBlock } from '../../values';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import { useClearReminderIfNoDateField, useSetDefaultReminder } from './useReminderDateRules';

/**
 * Calls the hooks in the same order as the reminder field and draws nothing, so any change to the
 * list comes from the hooks.
 */
function Rules({ block }: { block: ReminderBlock }) {
  useSetDefaultReminder(block);
  useClearReminderIfNoDateField(block);
  return null;
}

const stored = [{ duration: '-P1D', relativeTo: 'START', recipientFieldName: 'assignees' }];

async function draw(block: ReminderBlock, initialValues: Record<string, unknown>) {
  // Assigned by the handle callback while the form renders, which is why it is declared without a
  // value.
  let form!: TestCardFormHandle;
  await render(
    <TestCardForm initialValues={initialValues} handle={(h) => (form = h)}>
      <Rules block={block} />
    </TestCardForm>,
  );
  return form;
}

const block: ReminderBlock = {
  name: 'reminder',
  dateFieldName: 'startDate',
  recipientFieldName: 'assignees',
  delta: { count: -2, unit: 'hour' },
};

describe('reminders following their date', () => {
  it('leaves the reminders of a block naming no date alone', async () => {
    const form = await draw({ ...block, dateFieldName: undefined }, { reminder: stored });
    // Identity, not equality: the hooks must not write the field at all, not even an equal copy.
    expect(form.values().reminder).toBe(stored);
  });

  it('empties the reminders at once when the date is cleared', async () => {
    const form = await draw(block, { reminder: stored, startDate: '2024-05-10T07:00:00.000Z' });
    expect(form.values().reminder).toBe(stored);
    await act(async () => form.store.setFieldValue('startDate', null));
    expect(form.values().reminder).toEqual([]);
  });

  it('adds the default reminder when the date is set later, and clears its error', async () => {
    const form = await draw(block, { reminder: [] });
    // Set first so that its removal can be seen. The hooks make no call that clears an error, so
    // the last expectation rests on the form dropping it when the field is written.
    await act(async () => form.store.setFieldError('reminder', 'Please select a valid date first'));
    await act(async () => form.store.setFieldValue('startDate', '2024-05-10T07:00:00.000Z'));
    // The block's delta of -2 hours becomes -PT2H, relative to the start date.
    expect(form.values().reminder).toEqual([
      {
        duration: '-PT2H',
        relativeTo: 'START',
        recipientFieldName: 'assignees',
        conditionalSelector: undefined,
      },
    ]);
    expect(form.errors().reminder).toBeUndefined();
  });

  it('adds no default to a form that opens with its date set', async () => {
    const form = await draw(block, { reminder: [], startDate: '2024-05-10T07:00:00.000Z' });
    // The default hook remembers the date's presence from the first render, so a date already
    // there is no change and the list stays empty.
    expect(form.values().reminder).toEqual([]);
  });
});
