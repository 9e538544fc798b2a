/*
 * Checks that the calendar opens on the right month and hands on the right day in zones where the
 * local date and the UTC date can differ. Each case sets the zone, then fakes the clock, then
 * renders, since today is read while rendering. The header is pressed to have the grids drawn, and
 * the days pressed are read off a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Dimensions, ScrollView } from 'react-native';
import { useToday } from './agendaHooks';
import { monthString } from './agendaModel';
import { ZNAgendaCalendar } from './ZNAgendaCalendar';

// The process's clock and the date library read the same zone here, as on a phone.
const originalTz = process.env.TZ;
function inZone(zone: string) {
  process.env.TZ = zone;
  Settings.defaultZone = zone;
}
afterEach(() => {
  process.env.TZ = originalTz;
  Settings.defaultZone = 'system';
  jest.useRealTimers();
});

/**
 * Here jest.mocked changes only the type; scrollTo must already be a mock from the test setup.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** The calendar as the agenda first draws it: on the month of today. */
function Calendar({ onDayPress }: { onDayPress: (day: string) => void }) {
  const today = useToday();
  return (
    <ZNAgendaCalendar
      month={monthString(today)}
      markedDates={{}}
      onDayPress={onDayPress}
      onChangeMonth={() => undefined}
      onChangeActive={() => undefined}
    />
  );
}

async function openCalendar(onDayPress = jest.fn()) {
  await render(<Calendar onDayPress={onDayPress} />);
  // Moves the fake clock on by a second inside act, so that pending frames and the slide's
  // animation can run.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });
  await settle();
  // Forgets the scrolls made so far, so the later check sees only those that follow the opening.
  scrollTo.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('cards.agenda.calendar.header')));
  await settle();
  return onDayPress;
}

describe('the month calendar at month and year boundaries', () => {
  it.each([
    ['Pacific/Kiritimati', '2027-01-01T00:05', 'January 2027', '2027-01-01'],
    ['Asia/Tokyo', '2027-01-01T00:05', 'January 2027', '2027-01-01'],
    ['UTC', '2027-01-01T12:00', 'January 2027', '2027-01-01'],
    ['America/New_York', '2026-12-31T23:55', 'December 2026', '2026-12-31'],
    ['Pacific/Pago_Pago', '2027-01-01T00:05', 'January 2027', '2027-01-01'],
    ['Pacific/Pago_Pago', '2024-02-29T23:59', 'February 2024', '2024-02-29'],
  ])(
    'in %s at %s it opens on %s, and a day of the month shown goes to that day',
    async (zone, wallClock, label, today) => {
      inZone(zone);
      // The wall clock is read in the case's zone: 00:05 on 1 January 2027 in Tokyo is 15:05 UTC
      // on 31 December, so a day taken from UTC would fail here.
      jest.useFakeTimers({ now: DateTime.fromISO(wallClock, { zone }).toMillis() });
      const onDayPress = await openCalendar();
      expect(screen.getByText(label)).toBeTruthy();
      // For 2024-02-29 this is 2024-02-01, and the day pressed below is 2024-02-20.
      const first = `${today.slice(0, 7)}-01`;
      // The grid of the header's month is drawn, and the pager is brought to it (the middle of
      // its three pages) once the grids are there.
      expect(screen.getByTestId(`cards.agenda.month.${first}`)).toBeTruthy();
      expect(scrollTo).toHaveBeenCalledWith({
        x: Dimensions.get('window').width,
        y: 0,
        animated: false,
      });
      await act(async () =>
        fireEvent.press(screen.getByTestId(`cards.agenda.calendar.day.${first.slice(0, 8)}20`)),
      );
      expect(onDayPress).toHaveBeenLastCalledWith(`${first.slice(0, 8)}20`);
      await act(async () => fireEvent.press(screen.getByTestId('cards.agenda.today')));
      expect(onDayPress).toHaveBeenLastCalledWith(today);
    },
  );
});
