/*
 * Drives the calendar, the typed date field, the combined picker and the time list through their
 * test ids, and checks what is drawn and what the callbacks receive. Dates go in and come back as
 * ISO text with the local offset, so the default zone is fixed for the whole file. The clock is
 * frozen before each test, which settles what counts as today; delayed work runs only when a test
 * advances the timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { ScrollView, StyleSheet } from 'react-native';
import { seconds } from '../../core/time/durations';
import { Colors } from '../styles/Colors';
import { DATE_FORMATS } from './dateTextParsing';
import { ZNCalendar } from './ZNCalendar';
import { ZNComboDatePicker } from './ZNComboDatePicker';
import { ZNComboDatePickerField } from './ZNComboDatePickerField';
import { ZNTimePicker } from './ZNTimePicker';

// Now is Wednesday 13 March 2024, 10:20 in New York.
const ZONE = 'America/New_York';
const local = (text: string) => DateTime.fromISO(text, { zone: ZONE });
/**
 * The `!` holds because toISO gives null only for an invalid date, and the texts passed in are
 * valid.
 */
const iso = (text: string) => local(text).toISO()!;

beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
beforeEach(() => jest.useFakeTimers({ now: local('2024-03-13T10:20').toJSDate() }));
afterEach(() => jest.useRealTimers());

const title = () => screen.getByTestId('calendar.title');
/**
 * getByText throws unless exactly one text matches, so this also requires a single month title on
 * the screen.
 */
const titleText = () => screen.getByText(/\w+ \d{4}$/).props.children;
const day = (label: number) => screen.getByTestId(`calendar.day.${label}`);
/**
 * A style may be a nested array; flattening gives the value that wins in the end.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('ZNCalendar', () => {
  it('reports the start of a tapped day; a minDate inside a day disables that day', async () => {
    const onSelectDate = jest.fn();
    await render(<ZNCalendar minDate={iso('2024-03-13T14:00')} onSelectDate={onSelectDate} />);
    expect(titleText()).toBe('March 2024');
    expect(screen.getAllByTestId('calendar.week')).toHaveLength(6);

    // The 13th begins at 00:00, before the 14:00 bound, so it is closed just like the 12th, and
    // the 14th is the first open day.
    await fireEvent.press(day(13));
    await fireEvent.press(day(12));
    expect(onSelectDate).not.toHaveBeenCalled();
    await fireEvent.press(day(14));
    expect(onSelectDate.mock.calls).toEqual([[iso('2024-03-14T00:00')]]);
    expect(opacity('calendar.previous')).toBe(0);
    // The arrow is still in the tree at opacity 0 and can be pressed, so the test also requires
    // that a press leaves the month alone.
    await fireEvent.press(screen.getByTestId('calendar.previous'));
    expect(titleText()).toBe('March 2024');
  });

  it('moves by the arrows, comes back to today by the title, and follows the chosen dates', async () => {
    const view = await render(<ZNCalendar initialDate={iso('2024-01-20')} />);
    expect(titleText()).toBe('January 2024');
    await fireEvent.press(screen.getByTestId('calendar.next'));
    expect(titleText()).toBe('February 2024');
    // The title leads to the month of the frozen clock, not back to `initialDate`.
    await fireEvent.press(title());
    expect(titleText()).toBe('March 2024');

    // A new range in July is expected to leave the month at March, whereas the new chosen date in
    // the next step moves it to May.
    await view.rerender(<ZNCalendar selectedRanges={[{ start: iso('2024-07-01') }]} />);
    expect(titleText()).toBe('March 2024');
    await view.rerender(<ZNCalendar selectedDates={[iso('2024-05-02')]} />);
    expect(titleText()).toBe('May 2024');
    // A new list with the same dates is no change: the month the user moved to stays.
    await fireEvent.press(screen.getByTestId('calendar.next'));
    await view.rerender(<ZNCalendar selectedDates={[iso('2024-05-02')]} />);
    expect(titleText()).toBe('June 2024');
  });

  it('draws today chosen in green and today inside a range with the purple mark', async () => {
    const markColor = () =>
      StyleSheet.flatten(within(day(13)).getByTestId('calendar.day.mark').props.style)
        .backgroundColor;
    const numberColor = () => StyleSheet.flatten(within(day(13)).getByText('13').props.style).color;
    const view = await render(<ZNCalendar selectedDates={[iso('2024-03-13')]} />);
    expect(markColor()).toBe(Colors.v2.green);
    expect(numberColor()).toBe(Colors.v2.white);
    await view.rerender(
      <ZNCalendar selectedRanges={[{ start: iso('2024-03-12'), end: iso('2024-03-14') }]} />,
    );
    // The three marks are the start on the 12th, the middle on the 13th and the end on the 14th;
    // today adds no mark of its own.
    expect(screen.getAllByTestId('calendar.day.mark')).toHaveLength(3);
    expect(markColor()).toBe(Colors.v2.purple);
  });
});

describe('ZNComboDatePickerField', () => {
  // Plays one whole edit: press to open, wait for the input, type, then leave it. The blur is what
  // ends the edit, so the callbacks are inspected only after it.
  async function typeInto(text: string, value = 'Mar 1') {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    await render(
      <ZNComboDatePickerField
        value={value}
        label="Due Date"
        formats={DATE_FORMATS}
        onChange={onChange}
        onFocus={onFocus}
      />,
    );
    await fireEvent.press(screen.getByTestId('comboDateField'));
    // act lets state changes set off by the timers reach the tree before the input is looked up.
    await act(() => jest.advanceTimersByTime(seconds(0.1)));
    const input = screen.getByTestId('comboDateField.input');
    await fireEvent.changeText(input, text);
    await fireEvent(input, 'blur');
    return { onChange, onFocus };
  }

  it.each([
    ['Mar 5', '2024-03-05'],
    ['3/5/24', '2024-03-05'],
    ['Dec 24 2023', '2023-12-24'],
  ])('reports the typed %p as the start of %s', async (text, expected) => {
    const { onChange, onFocus } = await typeInto(text);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[iso(expected)]]);
    expect(screen.queryByTestId('comboDateField.input')).toBeNull();
  });

  // The two texts are dropped for different reasons: the first names no month, and the second is
  // the value already shown, so there is no change to report.
  it.each(['tomorrowish', 'Mar 1'])('drops %p and shows the value again', async (text) => {
    const { onChange } = await typeInto(text);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Mar 1')).toBeTruthy();
  });

  it('without custom input only reports the press', async () => {
    const onFocus = jest.fn();
    const onChange = jest.fn();
    await render(
      <ZNComboDatePickerField
        label="End date"
        icon="calendar"
        formats={DATE_FORMATS}
        allowCustomInput={false}
        highlight
        onFocus={onFocus}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByTestId('comboDateField'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('comboDateField.input')).toBeNull();
    expect(screen.queryByTestId('comboDateField.clear')).toBeNull();
  });
});

describe('ZNComboDatePicker', () => {
  // Only the time of day counts in the default time: its January date is dropped, and the result
  // carries the March offset of the picked day.
  it.each([
    ['keeps the current time of day without a default time', undefined, '2024-03-20T10:20'],
    ['takes the default time without a start', iso('2024-01-01T17:45'), '2024-03-20T17:45'],
  ])('a picked day %s', async (_case, defaultTime, expected) => {
    const onChange = jest.fn();
    await render(
      <ZNComboDatePicker mode={{ date: 'single' }} defaultTime={defaultTime} onChange={onChange} />,
    );
    await fireEvent.press(day(20));
    expect(onChange.mock.calls).toEqual([[{ start: iso(expected) }]]);
  });

  it('changes the day or the time of the start and keeps the rest', async () => {
    const onChange = jest.fn();
    const start = iso('2024-03-05T09:15');
    await render(
      <ZNComboDatePicker
        mode={{ date: 'single', time: 'range' }}
        value={{ start }}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('3/5/2024')).toBeTruthy();
    expect(screen.getByText('9:15 am')).toBeTruthy();
    await fireEvent.press(day(10));
    // The clocks go forward on the 10th, so keeping 9:15 means keeping the wall-clock time; adding
    // five times 24 hours would give 10:15.
    expect(onChange).toHaveBeenLastCalledWith({ start: iso('2024-03-10T09:15') });

    await fireEvent.press(screen.getByTestId('comboDatePicker.time'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    await fireEvent.press(screen.getByTestId('timePicker.slot.2:30 pm'));
    // The mock does not feed the picked day back into `value`, so the time is applied to the 5th
    // and not to the 10th.
    expect(onChange).toHaveBeenLastCalledWith({ start: iso('2024-03-05T14:30') });
  });

  it('labels the time field of a range as the start time', async () => {
    await render(<ZNComboDatePicker mode={{ date: 'single', time: 'range' }} />);
    expect(screen.getByText('Due Date')).toBeTruthy();
    expect(screen.getByText('Start Time')).toBeTruthy();
  });
});

describe('ZNTimePicker', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const highlighted = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);

  // The spy sits on the prototype and is shared by the whole group, so calls left from an earlier
  // test would otherwise count in the next.
  beforeEach(() => scrollTo.mockClear());

  it.each([
    ['9:15', undefined],
    ['9:30', 'timePicker.slot.9:30 am'],
  ])('for %s scrolls near its slot and highlights %p', async (time, row) => {
    await render(<ZNTimePicker value={iso(`2024-03-05T0${time}`)} />);
    expect(highlighted()).toEqual(row ? [row] : []);
    // Slots are half hours counted from midnight: 9:00 is 18 and 9:30 is 19. 9:15 scrolls by slot
    // 18, to (18 - 2) * 32 = 512, but equals no slot and so highlights none.
    const slot = time === '9:15' ? 18 : 19;
    expect(scrollTo).toHaveBeenCalledWith({ y: (slot - 2) * 32, animated: true });
  });

  it('lists the wall-clock half hours of a day on which the clocks change', async () => {
    const onChange = jest.fn();
    await render(<ZNTimePicker value={iso('2024-03-10T12:00')} onChange={onChange} />);
    // On this day the clocks jump from 2:00 to 3:00, so there is no 2:00 am to offer.
    expect(screen.queryByTestId('timePicker.slot.2:00 am')).toBeNull();
    await fireEvent.press(screen.getByTestId('timePicker.slot.3:00 am'));
    await fireEvent.press(screen.getByTestId('timePicker.slot.11:30 pm'));
    // 11:30 pm must be the wall-clock time: 23 and a half elapsed hours after midnight would
    // already be 00:30 on the 11th. The offsets are written out to pin summer time.
    expect(onChange.mock.calls).toEqual([
      ['2024-03-10T03:00:00.000-04:00'],
      ['2024-03-10T23:30:00.000-04:00'],
    ]);
  });
});
