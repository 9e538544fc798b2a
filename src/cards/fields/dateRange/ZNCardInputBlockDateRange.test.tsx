/*
 * Covers the two sides of a date range: the input, which keeps its start and end in order as the
 * form's values change, and the read-only view, which shortens the range to one line of text. The
 * zone and the clock are fixed, so that local days, default times and the month on show are the
 * same in each run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { CardBlock } from '../../blocks';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import { ZNCardInputBlockDateRange } from './ZNCardInputBlockDateRange';
import { ZNDateRangeBlock } from './ZNDateRangeBlock';

const ZONE = 'America/New_York';
const iso = (local: string) => DateTime.fromISO(local, { zone: ZONE }).toUTC().toISO()!;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
beforeEach(() => jest.useFakeTimers({ now: new Date(iso('2024-05-08T10:20')) }));
afterEach(() => jest.useRealTimers());

/**
 * No field names are given, so the range uses startDate and endDate, as the cases below rely on.
 */
const range: CardBlock = { type: 'date-range-input', mode: 'date' };

async function draw(initialValues: Record<string, unknown>) {
  let form!: TestCardFormHandle;
  await render(
    <TestCardForm initialValues={initialValues} handle={(h) => (form = h)}>
      <ZNCardInputBlockDateRange block={range} />
    </TestCardForm>,
  );
  return form;
}

describe('ZNCardInputBlockDateRange', () => {
  // The start takes the default 9 am, while the end lands on midnight of the following day and not
  // 24 hours later.
  it('puts the end a day on when the start is picked, and clears both with either', async () => {
    const form = await draw({ startDate: null, endDate: null });
    expect(screen.getByText('Start Date')).toBeTruthy();
    await press('date-startDate.row');
    await press('calendar.day.10');
    expect(form.values()).toMatchObject({
      startDate: iso('2024-05-10T09:00'),
      endDate: iso('2024-05-11T00:00'),
    });
    await press('clear-endDate');
    expect(form.values()).toMatchObject({ startDate: null, endDate: null });
  });

  // Nothing is pressed here: drawing the input is enough to move an end of 1 May past a start of
  // 10 May.
  it('opens a reversed range with the end moved after the start', async () => {
    const form = await draw({
      startDate: iso('2024-05-10T09:00'),
      endDate: iso('2024-05-01T09:00'),
    });
    expect(form.values().endDate).toBe(iso('2024-05-11T00:00'));
  });

  // A month or day shared by both ends is written once: 10 to 12 May names May a single time, and
  // two times on 10 May share their date.
  it.each([
    ['date', 'May 10 - 12', '2024-05-10T09:00', '2024-05-12T09:00'],
    ['date', 'Apr 28 - May 2', '2024-04-28T09:00', '2024-05-02T09:00'],
    ['datetime', 'May 10, 9 am - 5:30 pm', '2024-05-10T09:00', '2024-05-10T17:30'],
  ])('shows a range in mode %s as %s', async (mode, text, start, end) => {
    // The view gets its dates as props, so it is drawn without a form around it.
    await render(
      <ZNDateRangeBlock
        block={{ type: 'date-range', mode }}
        startDate={iso(start)}
        endDate={iso(end)}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
