/*
 * Drives the reminder input inside a test form through presses and checks both the drawn text and
 * the stored reminder list. `draw` renders a block with starting values and returns the form's
 * handle, through which tests read values or set fields. Most checks compare ISO 8601 durations,
 * where a leading minus means before the date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CardBlock } from '../../blocks';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import { ZNCardInputBlockReminder } from './ZNCardInputBlockReminder';

/**
 * The default `delta` of minus one hour is what the first test expects to be stored as '-PT1H' and
 * shown as "1 hour before".
 */
const block: CardBlock = {
  type: 'input',
  fieldType: 'reminder',
  name: 'reminder',
  label: 'Reminders',
  placeholder: 'Add a reminder',
  dateFieldName: 'startDate',
  recipientFieldName: 'assignees',
  delta: { count: -1, unit: 'hour' },
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reduces the stored reminders to their durations in stored order, so the comparisons also check
 * the order in which they were added.
 */
const durations = (form: TestCardFormHandle) =>
  (form.values().reminder as { duration: string }[]).map((reminder) => reminder.duration);

async function draw(shown: CardBlock, initialValues: Record<string, unknown>) {
  // The `!` tells TypeScript that the `handle` callback assigns this during the awaited render,
  // before it is returned.
  let form!: TestCardFormHandle;
  await render(
    <TestCardForm initialValues={initialValues} handle={(h) => (form = h)}>
      <ZNCardInputBlockReminder block={shown} />
    </TestCardForm>,
  );
  return form;
}

// The sheet's animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZNCardInputBlockReminder', () => {
  it('asks for a date first, then adds the default reminder once there is one', async () => {
    const form = await draw(block, { reminder: [] });
    await press('reminder-reminder.placeholder');
    expect(screen.getByText('Please select a valid date first')).toBeTruthy();
    expect(screen.queryByTestId('reminder.sheet')).toBeNull();
    // The earlier press is remembered: filling the date is enough to add the default reminder,
    // with no second press.
    await act(async () => form.store.setFieldValue('startDate', '2024-05-10T07:00:00.000Z'));
    expect(durations(form)).toEqual(['-PT1H']);
    expect(screen.queryByText('Please select a valid date first')).toBeNull();
    expect(screen.getByText('1 hour before')).toBeTruthy();
  });

  it('offers before and overdue offsets in a sheet that applies each choice', async () => {
    const form = await draw(block, { reminder: [], startDate: '2024-05-10T07:00:00.000Z' });
    await press('reminder-reminder.placeholder');
    expect(screen.getByText('Before due date')).toBeTruthy();
    expect(screen.getByText('If overdue')).toBeTruthy();
    await press('reminder.option.-P1D');
    await press('reminder.option.-PT2H');
    await press('reminder.option.P1D');
    // Reminders are kept in the order they were ticked; pressing a ticked offset again, as below,
    // removes just that one.
    expect(durations(form)).toEqual(['-P1D', '-PT2H', 'P1D']);
    await press('reminder.option.-P1D');
    expect(durations(form)).toEqual(['-PT2H', 'P1D']);
    // The "never" row clears the whole list instead of adding an entry of its own.
    await press('reminder.option.never');
    expect(form.values().reminder).toEqual([]);
  });

  // Both offered offsets are positive, meaning after the date, so the section for offsets before
  // it has nothing to show.
  it('removes one reminder by its clear button, and draws no "Before due date" without such offsets', async () => {
    const stored = [
      {
        duration: 'P1D',
        relativeTo: 'START',
        recipientFieldName: 'assignees',
        conditionalSelector: null,
      },
      {
        duration: 'P2D',
        relativeTo: 'START',
        recipientFieldName: 'assignees',
        conditionalSelector: null,
      },
    ];
    const form = await draw(
      {
        ...block,
        deltaOptions: [
          { count: 1, unit: 'day' },
          { count: 2, unit: 'day' },
        ],
      },
      { reminder: stored, startDate: '2024-05-10T07:00:00.000Z' },
    );
    await press('reminder-reminder.remove.P1D');
    expect(durations(form)).toEqual(['P2D']);
    await press('reminder.add');
    expect(screen.queryByText('Before due date')).toBeNull();
    // The stored one, with its nulls, reads as ticked.
    expect(screen.getByTestId('reminder.option.P2D').props.accessibilityState.checked).toBe(true);
    // The reminder removed by its clear button is unticked in the sheet too, so both views follow
    // the same stored list.
    expect(screen.getByTestId('reminder.option.P1D').props.accessibilityState.checked).toBe(false);
  });

  it('shows the template warning without its two field names', async () => {
    // Leaving out `recipientFieldName` alone is enough for the warning; `dateFieldName` is still
    // set here.
    await draw({ ...block, recipientFieldName: undefined }, { reminder: [] });
    expect(screen.getByText(/cannot render reminder input/)).toBeTruthy();
  });
});
