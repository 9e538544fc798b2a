/*
 * Runs the real picker against a small in-memory card form and checks the rule text it writes and
 * how the start page's rows are drawn. Form copies its state into the module's values on each
 * render, so a test can press rows and then read the stored rule. Clock and zone are fixed because
 * the written start date depends on today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { useMemo, useState } from 'react';
import { CardFormContext, type CardFormContextValue } from '../../../form';
import { ZNRecurrencePicker } from './ZNRecurrencePicker';

const BLOCK = { name: 'recurrence', dateFieldName: 'startDate', label: 'Repeat' };
let values: Record<string, unknown> = {};

function Form() {
  const [state, setState] = useState<Record<string, unknown>>({});
  values = state;
  const form = useMemo(
    () =>
      ({
        values: state,
        errors: {},
        // Updating from the current state lets several writes in one press add up instead of the
        // last one dropping the others.
        setFieldValue: (name: string, value: unknown) =>
          setState((current) => ({ ...current, [name]: value })),
        setFieldError: () => undefined,
      }) as unknown as CardFormContextValue,
    [state],
  );
  return (
    <CardFormContext.Provider value={form}>
      <ZNRecurrencePicker block={BLOCK} />
    </CardFormContext.Provider>
  );
}

beforeEach(() => {
  Settings.defaultZone = 'UTC';
  // From this Wednesday, 15 May, the next Tuesday is 21 May, which is the DTSTART expected below.
  jest.useFakeTimers({ now: new Date('2024-05-15T10:30:00.000Z') }); // Wednesday
});
afterEach(() => {
  Settings.defaultZone = 'system';
  jest.useRealTimers();
});

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

it('builds a weekly rule from the weekday page and refuses an interval of 0', async () => {
  await render(<Form />);
  await press('recurrence.specificWeekdays');
  // No rule exists yet, so this press shows the hint and stays on the page; the same press after
  // Tuesday is chosen opens the interval page.
  await press('recurrence.weeks');
  expect(
    screen.getByText('Select a weekday below before updating the weekly cadence.'),
  ).toBeTruthy();
  await press('recurrence.day.tuesday');
  expect(values.recurrence).toBe('DTSTART:20240521T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=TU;COUNT=60');
  await press('recurrence.weeks');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('recurrence.interval'), '0');
  });
  expect(screen.getByText('Please enter a number of at least 1')).toBeTruthy();
  await act(async () => {
    // The accepted 2 must change the interval and leave the chosen weekday in the rule.
    fireEvent.changeText(screen.getByTestId('recurrence.interval'), '2');
  });
  expect(values.recurrence).toContain('INTERVAL=2');
  expect(values.recurrence).toContain('BYDAY=TU');
});

it.each([
  ['recurrence.never', false],
  ['recurrence.daily', false],
  ['recurrence.weekends', false],
  ['recurrence.specificWeekdays', true],
  ['recurrence.monthly', true],
  ['recurrence.endsAfter', true],
  ['recurrence.endsOn', true],
])('draws the start page row %s with its dot on the left, an arrow: %p', async (row, arrow) => {
  await render(<Form />);
  await press('recurrence.daily'); // a rule, so the rows of its end show too
  const drawn = within(screen.getByTestId(row));
  // The anchored pattern matches either state of the dot, so the count of one holds for selected
  // and unselected rows alike.
  expect(drawn.getAllByTestId(/^icon\.(unfilled-circle|radio-button)$/)).toHaveLength(1);
  // The right end holds the arrow of a row that opens a page, else nothing: never the dot.
  expect(drawn.queryByTestId('listRow.arrow') !== null).toBe(arrow);
  // A row without an arrow must have the gap in its place, and a row with an arrow must not.
  expect(drawn.queryByTestId('listRow.gap') !== null).toBe(!arrow);
});
