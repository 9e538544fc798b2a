/*
 * Lets the user tick the weekdays of a repeat and shows its interval in weeks, with a row that
 * leads to the page for changing it. Days and interval are derived from the rule on each render,
 * and a tick writes a new rule straight away. Only the hint about picking a day first is kept as
 * local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RRule } from 'rrule';
import { ZNComponents, useColorTheme } from '../../../../components';
import { i18n } from '../../../../core/i18n';
import { WEEKDAY_NUMBERS, readRule, toggleWeekday, weekdaysOf } from '../recurrenceRules';
import type { RecurrencePageProps } from './pickerTypes';

const { grid } = ZNComponents;

/**
 * Indexed by the day numbers of the rule helpers, where 0 is Monday as in rrule, so the order must
 * not change. The names serve as translation keys and as test IDs.
 */
const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The weekdays of a custom weekly rule, and the way to its every-N-weeks cadence. */
export function ZNRecurrencePickerSelectDays({
  rruleString,
  onChange,
  onOpenWeeklyRepeatOptions,
}: RecurrencePageProps & { onOpenWeeklyRepeatOptions: () => void }) {
  const theme = useColorTheme();
  const [hint, setHint] = useState(false);
  const rule = readRule(rruleString);
  // A daily or monthly rule counts as not weekly too, so pressing the weeks row then shows the
  // hint instead of opening the interval page.
  const weekly = rule?.options.freq === RRule.WEEKLY;
  const days = weekdaysOf(rule);
  // With no rule yet, the row reads as every 1 week.
  const interval = rule?.options.interval ?? 1;
  return (
    <>
      <View style={styles.heading}>
        <ZNComponents.ZNTextBody1Bold color={theme.foregroundActive}>
          {i18n('card.blocks.recurrenceInput.weekly.title')}
        </ZNComponents.ZNTextBody1Bold>
      </View>
      <ZNComponents.ZNListRow
        title={i18n('card.blocks.recurrenceInput.weekly.xWeeks', { count: interval })}
        icon={<ZNComponents.ZNIconV2 name="repeat" color={theme.accent} />}
        isHidingPressableIndicator={!weekly}
        onPress={() => (weekly ? onOpenWeeklyRepeatOptions() : setHint(true))}
        testID="recurrence.weeks"
      />
      {!weekly && hint ? (
        <View style={styles.hint}>
          <ZNComponents.ZNTextBody2 color={theme.error.foreground}>
            {i18n('card.blocks.recurrenceInput.weekly.description')}
          </ZNComponents.ZNTextBody2>
        </View>
      ) : null}
      <View style={styles.heading}>
        <ZNComponents.ZNTextBody1Bold color={theme.foregroundActive}>
          {i18n('card.blocks.recurrenceInput.on')}
        </ZNComponents.ZNTextBody1Bold>
      </View>
      {WEEKDAY_NUMBERS.map((day) => (
        <ZNComponents.ZNListRow
          key={day}
          title={i18n(`common.datetime.${DAY_KEYS[day]}`)}
          icon={<ZNComponents.ZNSelectableDot radio={false} selected={days.includes(day)} />}
          isHidingPressableIndicator
          isSelected={days.includes(day)}
          onPress={() => {
            // Dropping the hint here keeps it from reappearing by itself if a later change leaves
            // the card without a weekly rule.
            setHint(false);
            // The current rule goes in even when it is undefined, so the first tick is what
            // creates the weekly rule.
            void onChange(toggleWeekday(rule, day));
          }}
          testID={`recurrence.day.${DAY_KEYS[day]}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: grid(3), paddingTop: grid(2), paddingBottom: grid(1) },
  hint: { paddingHorizontal: grid(3), paddingBottom: grid(1) },
});
