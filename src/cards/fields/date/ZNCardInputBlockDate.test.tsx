/*
 * Drives the date input through a test form: each case presses the row, a half of the value or the
 * clear button, picks something, then reads the form's value and what is left on screen. Clock and
 * zone are fixed, because the input shows and combines local times while it stores UTC text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { CardBlock } from '../../blocks';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import { ZNCardInputBlockDate } from './ZNCardInputBlockDate';

const ZONE = 'America/New_York';
/**
 * Turns New York wall time into the stored form; 2024-05-10T09:00 is four hours behind UTC and
 * becomes 2024-05-10T13:00:00.000Z.
 */
const iso = (local: string) => DateTime.fromISO(local, { zone: ZONE }).toUTC().toISO()!;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
// With the present on 8 May 2024, the calendar of an empty field opens in May, so a day's test id
// alone is enough to pick it.
beforeEach(() => jest.useFakeTimers({ now: new Date(iso('2024-05-08T10:20')) }));
afterEach(() => jest.useRealTimers());

async function draw(block: CardBlock, initialValues: Record<string, unknown> = {}) {
  let form!: TestCardFormHandle;
  // The form hands over its handle while it renders, so the variable is set before this function
  // returns it.
  await render(
    <TestCardForm initialValues={initialValues} handle={(h) => (form = h)}>
      <ZNCardInputBlockDate block={block} />
    </TestCardForm>,
  );
  return form;
}

const due: CardBlock = { type: 'input', name: 'due', fieldType: 'datetime', label: 'Due' };

describe('ZNCardInputBlockDate', () => {
  it('gives a day picked in an empty field the default time, 9 am', async () => {
    const form = await draw({ ...due, fieldType: 'date', placeholder: 'When?' });
    expect(screen.getByText('When?')).toBeTruthy();
    await press('date-due.row');
    await press('calendar.day.10');
    expect(form.values().due).toBe(iso('2024-05-10T09:00'));
    // A pick closes the calendar by itself, before the value is written.
    expect(screen.queryByTestId('calendar.day.10')).toBeNull();
    expect(screen.getByText('May 10')).toBeTruthy();
  });

  it('keeps the time of day when another day is picked', async () => {
    // The 15 seconds are there to show that seconds survive a change of day, too.
    const form = await draw(due, { due: iso('2024-05-10T14:30:15') });
    await press('date-due.date');
    await press('calendar.day.21');
    expect(form.values().due).toBe(iso('2024-05-21T14:30:15'));
  });

  it('takes the present time of day with the default "{now}"', async () => {
    const form = await draw({ ...due, defaultTime: '{now}' });
    await press('date-due.row');
    await press('calendar.day.12');
    // The day comes from the pick and 10:20 from the faked clock.
    expect(form.values().due).toBe(iso('2024-05-12T10:20'));
  });

  it('switches between its pickers and leaves the value alone on dismissal', async () => {
    const value = iso('2024-05-10T14:30');
    const form = await draw(due, { due: value });
    await press('date-due.date');
    expect(screen.getByTestId('calendar.day.10')).toBeTruthy();
    // Both pickers share one mode, so opening the clock takes the calendar away.
    await press('date-due.time');
    expect(screen.queryByTestId('calendar.day.10')).toBeNull();
    // A cancelled clock reports no date, which closes it without a write.
    await press('timeDialog.cancel');
    expect(screen.queryByTestId('timeDialog')).toBeNull();
    await press('date-due.row');
    expect(screen.getByTestId('calendar.day.10')).toBeTruthy();
    // The second press on the row closes the open picker instead of opening it anew.
    await press('date-due.row');
    expect(screen.queryByTestId('calendar.day.10')).toBeNull();
    expect(form.values().due).toBe(value);
  });

  it('writes a picked time and shows only the time in a time field', async () => {
    const form = await draw({ ...due, fieldType: 'time' }, { due: iso('2024-03-10T08:00') });
    await press('date-due.row');
    await press('timeDialog.list.slot.6:30 pm');
    await press('timeDialog.ok');
    // The time field keeps its stored day, 10 March, although only the time is on show.
    expect(form.values().due).toBe(iso('2024-03-10T18:30'));
    expect(screen.getByText('6:30 pm')).toBeTruthy();
  });

  it('clears to null, closing the picker of a labelled field', async () => {
    const form = await draw(due, { due: iso('2024-05-10T14:30') });
    await press('date-due.date');
    await press('clear-due');
    expect(form.values().due).toBeNull();
    expect(screen.queryByTestId('calendar.day.10')).toBeNull();
    expect(screen.queryByText('DUE')).toBeNull();
  });
});
