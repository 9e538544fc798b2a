/*
 * Drives the picker against a fake native dialog, which records the props it is shown with and
 * lets a test send back an answer. Each test opens the picker by a tap, a handle or autoFocus,
 * answers one or two steps, and then checks the callbacks. The order matters: in datetime mode the
 * time dialog is only there once the date step has been answered. Luxon's default zone is fixed to
 * New York, so the dates mean the same on every machine and include a change of the clocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { createRef } from 'react';
import { Text } from 'react-native';
import { nativeDateDialog } from '../../core/platform/datePicker/dateDialog';
import type { FakeDateDialog } from '../../core/platform/datePicker/dateDialogService';
import { ZNDatePicker, type DatePickerHandle, type ZNDatePickerProps } from './ZNDatePicker';

// Jest lifts this call above the imports, so the dialog module picks the fake when it is first
// loaded and the drawn dialog is not used. The factory loads the service through requireActual
// because it runs before the imported names are ready.
jest.mock('../../core/platform/datePicker/dateDialog', () => ({
  nativeDateDialog: jest
    .requireActual('../../core/platform/datePicker/dateDialogService')
    .createFakeDateDialog(),
}));

const dialog = nativeDateDialog as FakeDateDialog;
const ZONE = 'America/New_York';
/**
 * Reads text without an offset as New York clock time, so '2024-03-01T08:00' is 13:00 UTC.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toJSDate();

beforeAll(() => {
  // The picker splits and joins dates in Luxon's default zone, so it has to agree with the zone
  // used by the helper above.
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

async function renderPicker(props: Partial<ZNDatePickerProps> = {}) {
  const callbacks = { onFocus: jest.fn(), onBlur: jest.fn(), onChange: jest.fn() };
  // The props come after the mocks, so a test may replace a callback; the returned mocks are then
  // not the ones in use.
  const view = await render(
    <ZNDatePicker {...callbacks} {...props}>
      <Text>Pick</Text>
    </ZNDatePicker>,
  );
  return { ...callbacks, view };
}

const openByTap = () => fireEvent.press(screen.getByText('Pick'));
/**
 * Reporting changes the picker's state from outside a React event, so act lets the next step
 * render before the test looks for it.
 */
const answer = (date: Date | undefined) => act(() => dialog.report(date));
const shownModes = () => dialog.shown().map((props) => props.mode);

describe('ZNDatePicker', () => {
  it('asks for the date, then the time, and reports one change with both', async () => {
    const { onFocus, onBlur, onChange } = await renderPicker({
      defaultValue: at('2024-03-01T08:00'),
    });
    await openByTap();
    expect(shownModes()).toEqual(['date']);
    expect(dialog.shown()[0].value).toEqual(at('2024-03-01T08:00'));

    await answer(at('2024-03-05T08:00'));
    expect(shownModes()).toEqual(['time']);
    expect(dialog.shown()[0].value).toEqual(at('2024-03-05T08:00'));
    // The date step alone must stay silent, or the parent would receive a day with a time nobody
    // has confirmed.
    expect(onChange).not.toHaveBeenCalled();

    // The device's time dialog answers with its own day; the day comes from the date step.
    await answer(at('2024-03-01T14:30'));
    expect(shownModes()).toEqual([]);
    expect(onChange.mock.calls).toEqual([[at('2024-03-05T14:30')]]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // On 10 March 2024 New York skips from 2:00 to 3:00, so that day has 23 hours. Adding 23.5 hours
  // to its midnight would end at 00:30 on the 11th; setting the clock fields gives 23:30 on the
  // 10th.
  it('keeps the day on the day the clocks change', async () => {
    const { onChange } = await renderPicker();
    await openByTap();
    await answer(at('2024-03-10T00:00'));
    await answer(at('2024-03-01T23:30'));
    expect(DateTime.fromJSDate(onChange.mock.calls[0][0]).toISO()).toBe(
      '2024-03-10T23:30:00.000-04:00',
    );
  });

  it('moves on to the time after a dismissed date, starting at the default value', async () => {
    const { onChange, onBlur } = await renderPicker({ defaultValue: at('2024-03-01T08:00') });
    await openByTap();
    await answer(undefined);
    // The dismissal left no day to join, so the time dialog falls back to the default value and
    // its answer is later used whole, day included.
    expect(dialog.shown()[0]).toMatchObject({ mode: 'time', value: at('2024-03-01T08:00') });
    await answer(at('2024-03-01T09:15'));
    expect(onChange.mock.calls).toEqual([[at('2024-03-01T09:15')]]);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('starts at the default value after a dismissal unless the date changed meanwhile', async () => {
    const defaultValue = at('2024-01-01T12:00');
    const props = { mode: 'date' as const, date: at('2024-03-05T10:00'), defaultValue };
    const { onChange, view } = await renderPicker(props);
    await openByTap();
    expect(dialog.shown()[0].value).toEqual(at('2024-03-05T10:00'));
    await answer(undefined);
    expect(onChange).not.toHaveBeenCalled();

    // The date prop is still 5 March, but the dismissal emptied the held value, so this opening
    // starts at the default.
    await openByTap();
    expect(dialog.shown()[0].value).toEqual(defaultValue);
    await answer(undefined);

    // A new instant in the date prop fills the held value again, and it takes precedence over the
    // default.
    await view.rerender(
      <ZNDatePicker {...props} date={at('2024-04-09T10:00')}>
        <Text>Pick</Text>
      </ZNDatePicker>,
    );
    await openByTap();
    expect(dialog.shown()[0].value).toEqual(at('2024-04-09T10:00'));
    await answer(undefined);
  });

  it('hands the bounds to the dialog and opens through showPicker and autoFocus', async () => {
    const forwardRef = createRef<DatePickerHandle>();
    const minDate = at('2024-03-01T00:00');
    const maxDate = at('2024-03-31T00:00');
    await renderPicker({ mode: 'time', forwardRef, minDate, maxDate });
    await act(() => forwardRef.current!.showPicker());
    expect(dialog.shown()).toEqual([expect.objectContaining({ mode: 'time', minDate, maxDate })]);
    await answer(undefined);

    // The first picker is still mounted here, but its dialog was answered, so the list of shown
    // dialogs holds just the second one's.
    const { onFocus } = await renderPicker({ mode: 'date', autoFocus: true });
    expect(shownModes()).toEqual(['date']);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await answer(undefined);
  });

  it('ignores taps while disabled', async () => {
    const { onFocus } = await renderPicker({ disabled: true });
    await openByTap();
    expect(shownModes()).toEqual([]);
    expect(onFocus).not.toHaveBeenCalled();
  });
});
