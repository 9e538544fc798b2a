/*
 * Lets the user pick the rule's last day on a calendar. The field's text is parsed on render,
 * endDateBounds sets the days that can be picked, and a picked day goes back through withUntil to
 * onChange. Dates cross the calendar as ISO day text and are read and built in UTC, so the
 * device's zone cannot shift the day.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import { ZNComponents, useColorTheme } from '../../../../components';
import { i18n } from '../../../../core/i18n';
import { endDateBounds, readRule, recurrenceCardCount, withUntil } from '../recurrenceRules';
import type { RecurrencePageProps } from './pickerTypes';

const { grid } = ZNComponents;

// The rule's dates are wall clock read as UTC: their UTC day is the local day.
const dayText = (date: Date) => DateTime.fromJSDate(date, { zone: 'utc' }).toISODate() as string;

/** Ends on a day between the day after the start and the day of the last allowed occurrence. */
export function ZNRecurrenceSelectEndDate({ rruleString, onChange }: RecurrencePageProps) {
  const theme = useColorTheme();
  const rule = readRule(rruleString);
  const maxCount = recurrenceCardCount();
  // A daily rule from 5 January 2024 with a limit of 60 can end from 6 January to 4 March.
  const bounds = rule ? endDateBounds(rule, maxCount) : undefined;
  const until = rule?.options.until ?? undefined;
  return (
    <View style={styles.root}>
      <ZNComponents.ZNTextBody2 color={theme.foregroundInactive}>
        {i18n('card.blocks.recurrenceInput.ends.specificDate.description', { count: maxCount })}
      </ZNComponents.ZNTextBody2>
      <ZNComponents.ZNComboDatePickerField
        icon="calendar"
        label={i18n('card.blocks.recurrenceInput.ends.specificDate.label')}
        value={until ? DateTime.fromJSDate(until, { zone: 'utc' }).toFormat('M/d/yyyy') : undefined}
        formats={['M/d/yyyy']}
        allowCustomInput={false}
      />
      <ZNComponents.ZNCalendar
        selectedDates={until ? [dayText(until)] : []}
        minDate={bounds ? dayText(bounds.earliest) : null}
        maxDate={bounds ? dayText(bounds.latest) : null}
        initialDate={until ? dayText(until) : bounds ? dayText(bounds.earliest) : null}
        onSelectDate={(day) => {
          if (!rule) return;
          const [year, month, date] = day.split('-').map(Number);
          // Date.UTC counts months from 0, hence month - 1. withUntil also holds the day within
          // the bounds and drops any COUNT.
          void onChange(withUntil(rule, new Date(Date.UTC(year, month - 1, date)), maxCount));
        }}
        testID="recurrence.endDate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: grid(2), gap: grid(2) },
});
