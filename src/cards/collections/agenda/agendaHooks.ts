import { useContext, useEffect, useMemo, useState } from 'react';
import { ColorThemeContext, Colors, ZNComponents } from '../../../components';
import { minutes } from '../../../core/time/durations';
import { useToday } from '../../../core/time/useToday';
import { dateString } from './agendaModel';

export { useToday };

export type MarkedDates = Record<string, { selected: true; selectedColor: string }>;

/** The one marked day of the month calendar: green for today, purple otherwise. */
export function markedDatesOf(day: string, today: string = dateString()): MarkedDates {
  return {
    [day]: { selected: true, selectedColor: day === today ? Colors.v2.green : Colors.v2.purple },
  };
}

export function useMarkedDates(day: string): MarkedDates {
  return useMemo(() => markedDatesOf(day), [day]);
}

/** The current instant as ISO text, refreshed every 5 minutes while the caller is shown. */
export function useNow(): string {
  const [now, setNow] = useState(() => new Date().toISOString());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date().toISOString()), minutes(5));
    return () => clearInterval(timer);
  }, []);
  return now;
}

export type CalendarTheme = {
  todayTextColor: string;
  textDayHeaderFontSize: number;
  textDayFontSize: number;
  textDayHeaderFontWeight: 'bold';
  textDayFontWeight: 'bold';
  textDayHeaderFontFamily: string | undefined;
  textDayFontFamily: string | undefined;
  dayTextColor: string;
  textDisabledColor: string;
};

/** The month calendar's theme, taken from the colour theme once, at the first draw. */
export function useCalendarTheme(): CalendarTheme {
  const theme = useContext(ColorThemeContext);
  const [calendarTheme] = useState<CalendarTheme>(() => ({
    todayTextColor: theme.accent,
    textDayHeaderFontSize: 16,
    textDayFontSize: 17,
    textDayHeaderFontWeight: 'bold',
    textDayFontWeight: 'bold',
    textDayHeaderFontFamily: ZNComponents.fontTextRegular.fontFamily,
    textDayFontFamily: ZNComponents.fontTextRegular.fontFamily,
    dayTextColor: theme.foregroundActive,
    textDisabledColor: theme.foregroundInactive,
  }));
  return calendarTheme;
}
