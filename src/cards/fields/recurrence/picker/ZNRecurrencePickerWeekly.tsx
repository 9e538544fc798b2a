/*
 * Draws a number page that starts at the rule's interval, or at 1 without a readable rule. A typed
 * number goes through withInterval, and the field is written when that accepts it.
 */
import { i18n } from '../../../../core/i18n';
import { readRule, withInterval } from '../recurrenceRules';
import { RecurrenceNumberPage } from './RecurrenceNumberPage';
import type { RecurrencePageProps } from './pickerTypes';

/** Every N weeks, every other part of the rule kept; 0 is refused. */
export function ZNRecurrencePickerWeekly({ rruleString, onChange }: RecurrencePageProps) {
  const rule = readRule(rruleString);
  const interval = rule?.options.interval ?? 1;
  return (
    <RecurrenceNumberPage
      initial={interval}
      unit={i18n('card.blocks.recurrenceInput.weekly.weeks', { count: interval })}
      testID="recurrence.interval"
      onNumber={(value) => {
        // Without a readable rule there is nothing to rebuild, so onChange is not called.
        if (!rule) return undefined;
        const change = withInterval(rule, value);
        if ('refused' in change) return i18n('card.blocks.recurrenceInput.weekly.error');
        void onChange(change.rule);
        return undefined;
      }}
    />
  );
}
